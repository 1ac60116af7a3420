import { createElement } from 'react';
import { View } from 'react-native';

import type { CachedImageProps } from './types';

const shown: string[] = [];
const failHandlers = new Map<string, () => void>();

/** Draws an empty box of the picture's style and records its address. */
export function CachedImage({ uri, style, accessibilityLabel, onError }: CachedImageProps) {
  shown.push(uri);
  if (onError) failHandlers.set(uri, onError);
  return createElement(View, { style, accessibilityLabel, accessibilityRole: 'image', testID: `image:${uri}` });
}

export const imageFake = {
  reset(): void {
    shown.length = 0;
    failHandlers.clear();
  },
  /** Acts as if the picture at the address could not be loaded. */
  fail(uri: string): void {
    failHandlers.get(uri)?.();
  },
  /** The address of every draw, in order. */
  shown: shown as readonly string[],
};

export type * from './types';
