import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

export function WebPageView({ uri, onLoadStart, onLoadEnd, style, accessibilityLabel }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onLoadStart={({ nativeEvent }) => onLoadStart?.(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.(nativeEvent.url)}
    />
  );
}
