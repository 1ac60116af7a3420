import { createElement } from 'react';
import { View } from 'react-native';

import type { CachedImageProps } from './types';

const shown: string[] = [];

/** Draws an empty box of the picture's style and records its address. */
export function CachedImage({ uri, style, accessibilityLabel }: CachedImageProps) {
  shown.push(uri);
  return createElement(View, { style, accessibilityLabel, accessibilityRole: 'image', testID: `image:${uri}` });
}

export const imageFake = {
  reset(): void {
    shown.length = 0;
  },
  /** The address of every draw, in order. */
  shown: shown as readonly string[],
};

export type * from './types';
