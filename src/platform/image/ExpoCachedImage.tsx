/*
 * Draws a network picture through expo-image, cropped to fill by default, and marks it accessible
 * only when a label is passed.
 */
import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

export function CachedImage({ uri, style, contentFit = 'cover', accessibilityLabel, onError }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
    />
  );
}
