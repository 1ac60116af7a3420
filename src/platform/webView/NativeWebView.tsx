import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { links } from '../links';
import { outsideTarget } from '../links/outsideTarget';
import type { WebPageViewProps } from './types';

/**
 * Web pages load inside; phone and mail links go to the system through the
 * links kind; every other scheme (intent:, file:, javascript:, the app's own)
 * is ignored rather than handed to the system, as the web view would by itself.
 */
function loadsInside({ url }: ShouldStartLoadRequest): boolean {
  if (/^(https?:|about:blank)/i.test(url)) return true;
  if (outsideTarget(url) === 'system') links.openURL(url).catch(() => undefined);
  return false;
}

// Every address reaches loadsInside; the web view's own list would open the others outside.
const everyOrigin = ['*'];

// The web view wants its injected script to end in a value.
const finished = (script: string) => `${script}\ntrue;`;

export function WebPageView({
  uri,
  onLoadStart,
  onLoadEnd,
  style,
  accessibilityLabel,
  androidLayerType,
  injectedScript,
  userAgent,
  incognito,
  startInLoadingState,
  showsVerticalScrollIndicator,
  backgroundColor,
}: WebPageViewProps) {
  return (
    <WebView
      source={{ uri }}
      androidLayerType={androidLayerType}
      style={[style, backgroundColor !== undefined && { backgroundColor }]}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={loadsInside}
      injectedJavaScript={injectedScript === undefined ? undefined : finished(injectedScript)}
      userAgent={userAgent}
      incognito={incognito}
      startInLoadingState={startInLoadingState}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onLoadStart={({ nativeEvent }) => onLoadStart?.(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.(nativeEvent.url)}
    />
  );
}
