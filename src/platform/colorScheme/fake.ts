import type { ColorScheme, SystemScheme } from './types';

let scheme: SystemScheme = 'light';
const listeners = new Set<(scheme: SystemScheme) => void>();

export const colorScheme: ColorScheme = {
  getColorScheme: () => scheme,
  addChangeListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export const colorSchemeFake = {
  reset(): void {
    scheme = 'light';
    listeners.clear();
  },
  /** Changes the system scheme; listeners hear of it only when it differs. */
  set(next: SystemScheme): void {
    if (next === scheme) return;
    scheme = next;
    for (const listener of [...listeners]) listener(next);
  },
};

export type * from './types';
