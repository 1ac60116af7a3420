import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles } from '../kit/makeStyles';
import { Spinner } from '../kit/Spinner';
import { barLooks, TopBar } from '../kit/TopBar';
import type { CallContext } from '../net/crm/call';
import { type DocumentRef, fetchDocumentUrl } from '../net/crm/documents';
import type { Result } from '../net/result';
import { clinicHomePage } from '../net/sitePages';
import { WebPageView } from '../platform/webView';
import { useRequest } from '../request/useRequest';
import { readText } from '../routes/routeParams';
import type { MainStackParamList } from '../routes/routes';
import { useAppDispatch, useCurrentTheme } from '../store/hooks';
import { isViewableAddress } from './documentAddress';

const readParam = (value: unknown): string | undefined => (value === undefined ? undefined : readText(value));

/** The document's address, when the reply gives one the web view may open; otherwise the page stays. */
async function readViewableAddress(context: CallContext, document: DocumentRef): Promise<Result<string>> {
  const result = await fetchDocumentUrl(context, document);
  if (result.kind !== 'ok' || isViewableAddress(result.value)) return result;
  return { kind: 'failed', error: new Error('No address the viewer may open') };
}

/**
 * Shows one document in a web view. It asks the CRM for the document's address
 * at every focus; until one comes, and after any failure, the clinic's home
 * page (or the document an earlier load found) stays on show.
 */
export function DocViewScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'DocView'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const theme = useCurrentTheme();
  // Asked again at every focus. Every reply is handled, also one that lands while another
  // screen is on top: the first ends the spinner, and the last with an address decides the page.
  const page = useRequest(
    (action, documentId) => readViewableAddress({ navigation, dispatch }, { action, documentId }),
    [readParam(route.params?.action), readParam(route.params?.documentId)],
    { reloadOnFocus: true, everyReply: true },
  );
  const address = page.value ?? clinicHomePage;
  const busy = page.loading || page.refreshing;

  return (
    <View style={styles.screen}>
      <StatusBar barStyle={theme === 'dark' ? 'light-content' : 'dark-content'} />
      <SafeAreaView style={styles.fill} edges={['top']}>
        <TopBar title="Документ" look={barLooks.compact} oneLineTitle onBack={navigation.goBack} />
        <View style={styles.fill}>
          {/* Mounted from the start and only hidden while busy, so the page begins loading at once. */}
          <WebPageView
            uri={address}
            accessibilityLabel="Документ"
            androidLayerType="software"
            startInLoadingState
            style={[styles.fill, busy && styles.hidden]}
          />
          {busy && (
            <View style={styles.spinner}>
              <Spinner size="large" />
            </View>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.baseViewColor },
    fill: { flex: 1 },
    hidden: { display: 'none' },
    spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  }),
);
