import type { StyleProp, ViewStyle } from 'react-native';

/** A web page inside the app. */
export interface WebPageViewProps {
  uri: string;
  onLoadStart?: (address: string) => void;
  onLoadEnd?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
