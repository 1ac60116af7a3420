import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setStringAsync(text) {
    return ExpoClipboard.setStringAsync(text).catch(() => false);
  },
};

export type * from './types';
