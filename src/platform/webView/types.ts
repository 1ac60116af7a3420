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
  /**
   * Runs in the page each time a page has finished loading. On web it runs
   * only in a page of the app's own origin: another origin's frame gets nothing.
   */
  injectedScript?: string;
  /** Android: sent in place of the web view's own user agent. */
  userAgent?: string;
  /** Android: each opening starts without the cookies, cache and history of earlier visits. */
  incognito?: boolean;
  /** Android: the web view's own loading view until the first page has loaded. */
  startInLoadingState?: boolean;
  /** Android: false hides the vertical scroll indicator. */
  showsVerticalScrollIndicator?: boolean;
  /** Seen until the page paints. */
  backgroundColor?: string;
}
