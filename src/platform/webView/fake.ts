import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './types';

const shown: string[] = [];

/** Draws an empty box and records the address. */
export function WebPageView({ uri, style, accessibilityLabel }: WebPageViewProps) {
  shown.push(uri);
  return createElement(View, { style, accessibilityLabel, testID: `web:${uri}` });
}

export const webViewFake = {
  reset(): void {
    shown.length = 0;
  },
  /** Every address drawn, in order. */
  shown: shown as readonly string[],
};

export type * from './types';
