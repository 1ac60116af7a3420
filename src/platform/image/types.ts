import type { ImageStyle, StyleProp } from 'react-native';

/** Props of a picture loaded from the network and kept in the memory and disk caches. */
export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; 'cover' when absent. */
  contentFit?: 'cover' | 'contain';
  accessibilityLabel?: string;
  /** Called when the picture cannot be loaded (a 404 included). */
  onError?: () => void;
}
