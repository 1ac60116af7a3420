import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles, usePalette } from '../kit/makeStyles';
import { PlainBackground } from '../kit/PlainBackground';
import { Spinner } from '../kit/Spinner';
import { TopBar } from '../kit/TopBar';
import { WebPageView } from '../platform/webView';

export interface ChatFrameProps {
  onBack?: () => void;
  /** The big spinner over the page while true. */
  loading: boolean;
  /** Nothing is drawn in the page's place while absent. */
  page?: { uri: string; script: string; userAgent?: string; startInLoadingState?: boolean };
  onPageLoaded?: () => void;
}

/** The chat site's page under the bar "Онлайн чат", with the spinner while it is not ready. */
export function ChatFrame({ onBack, loading, page, onPageLoaded }: ChatFrameProps): ReactNode {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <PlainBackground>
      <TopBar title="Онлайн чат" oneLineTitle onBack={onBack} />
      <View style={styles.body}>
        {page && (
          <WebPageView
            uri={page.uri}
            style={styles.page}
            accessibilityLabel="Онлайн чат"
            injectedScript={page.script}
            userAgent={page.userAgent}
            incognito={false}
            startInLoadingState={page.startInLoadingState}
            showsVerticalScrollIndicator={false}
            backgroundColor={palette.baseViewColor}
            onLoadEnd={onPageLoaded}
          />
        )}
        {loading && (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner color={palette.primaryTextColor} />
          </View>
        )}
      </View>
    </PlainBackground>
  );
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    body: { flex: 1 },
    // Just under 1: the page is then drawn without the web view's flicker on Android.
    page: { flex: 1, opacity: 0.99, overflow: 'hidden' },
    spinner: { position: 'absolute', top: 200, left: 0, right: 0, alignItems: 'center' },
  }),
);
