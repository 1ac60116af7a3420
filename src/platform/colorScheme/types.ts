export type SystemScheme = 'light' | 'dark' | null;

export interface Subscription {
  remove(): void;
}

/** The system colour scheme and its changes. */
export interface ColorScheme {
  getColorScheme(): SystemScheme;
  addChangeListener(listener: (scheme: SystemScheme) => void): Subscription;
}
