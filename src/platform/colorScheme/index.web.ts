import type { ColorScheme, SystemScheme } from './types';

const darkQuery = '(prefers-color-scheme: dark)';

function media(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(darkQuery) : null;
}

function schemeOf(list: { matches: boolean }): SystemScheme {
  return list.matches ? 'dark' : 'light';
}

export const colorScheme: ColorScheme = {
  getColorScheme() {
    const list = media();
    return list ? schemeOf(list) : null;
  },
  addChangeListener(listener) {
    const list = media();
    if (!list) return { remove: () => undefined };
    const onChange = (event: MediaQueryListEvent) => listener(schemeOf(event));
    list.addEventListener('change', onChange);
    return { remove: () => list.removeEventListener('change', onChange) };
  },
};

export type * from './types';
