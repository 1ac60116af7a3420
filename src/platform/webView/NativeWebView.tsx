import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

export function WebPageView({
  uri,
  onLoadStart,
  onLoadEnd,
  style,
  accessibilityLabel,
  androidLayerType,
  startInLoadingState,
}: WebPageViewProps) {
  return (
    <WebView
      source={{ uri }}
      androidLayerType={androidLayerType}
      startInLoadingState={startInLoadingState}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onLoadStart={({ nativeEvent }) => onLoadStart?.(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.(nativeEvent.url)}
    />
  );
}
