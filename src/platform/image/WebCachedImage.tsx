import { Image } from 'react-native';

import type { CachedImageProps } from './types';

// react-native-web keeps loaded addresses in memory and the browser's HTTP cache is the disk cache.
export function CachedImage({ uri, style, contentFit = 'cover', accessibilityLabel, onError }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={contentFit}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
    />
  );
}
