import type { StyleProp, ViewStyle } from 'react-native';

/** A web page inside the app. */
export interface WebPageViewProps {
  uri: string;
  onLoadStart?: (address: string) => void;
  onLoadEnd?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Android only: "software" turns hardware acceleration off for the page; the web ignores it. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** Shows the view's own loading indicator until the first page has loaded (Android). */
  startInLoadingState?: boolean;
}
