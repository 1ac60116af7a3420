import type { Subscription } from '../subscription';

export type SystemScheme = 'light' | 'dark' | null;

export type { Subscription };

/** The system colour scheme and its changes. */
export interface ColorScheme {
  getColorScheme(): SystemScheme;
  addChangeListener(listener: (scheme: SystemScheme) => void): Subscription;
}
