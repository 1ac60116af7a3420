import { Appearance } from 'react-native';

import type { ColorScheme, SystemScheme } from './types';

function toScheme(scheme: string | null | undefined): SystemScheme {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

export const colorScheme: ColorScheme = {
  getColorScheme: () => toScheme(Appearance.getColorScheme()),
  addChangeListener(listener) {
    return Appearance.addChangeListener(({ colorScheme: scheme }) => listener(toScheme(scheme)));
  },
};

export type * from './types';
