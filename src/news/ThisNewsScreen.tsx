import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../kit/HtmlView';
import { makeStyles } from '../kit/makeStyles';
import { NetworkImage } from '../kit/NetworkImage';
import { PlainBackground } from '../kit/PlainBackground';
import { SkeletonAnimation } from '../kit/SkeletonAnimation';
import { TopBar } from '../kit/TopBar';
import { log } from '../log/log';
import { fetchArticle } from '../net/legacy/news';
import type { Result } from '../net/result';
import { RequestState } from '../request/RequestState';
import { useRequest } from '../request/useRequest';
import { readText } from '../routes/routeParams';
import type { MainStackParamList } from '../routes/routes';
import { fontSize } from '../theme/tokens';

/** The news id as it came: a number from a card, a text from a link. */
function readNewsId(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

async function loadArticle(id: string | number | undefined): Promise<Result<string>> {
  const reply: Result<string> = id === undefined ? { kind: 'failed', error: new Error('No news id') } : await fetchArticle(id);
  if (reply.kind !== 'ok') log.error('The news article was not loaded:', reply.kind === 'failed' ? reply.error : reply.message);
  return reply;
}

/**
 * One article: the card's photo and title at once, the body from the clinic
 * at every focus. Until a body arrives, also after a failure, its placeholders
 * play. A link to another article while one is shown loads that one afresh.
 */
export function ThisNewsScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'ThisNews'>) {
  const styles = useStyles();
  const img = readText(route.params?.img);
  const title = readText(route.params?.refTitle);
  const article = useRequest(loadArticle, [readNewsId(route.params?.itemId)], { reloadOnFocus: true });
  // Also in place of a body that cannot be drawn.
  const placeholders = (
    <>
      <SkeletonAnimation style={styles.placeholder} resizeMode="cover" />
      <SkeletonAnimation style={styles.placeholder} resizeMode="cover" />
    </>
  );
  return (
    <PlainBackground>
      <TopBar title="Новости" oneLineTitle onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {img === '' ? <View style={styles.photo} /> : <NetworkImage uri={img} style={styles.photo} />}
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <RequestState request={article} quiet skeleton={placeholders}>
            {(html) => <HtmlView html={html} contentWidth={100} fallback={placeholders} />}
          </RequestState>
        </View>
      </ScrollView>
    </PlainBackground>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { paddingBottom: 40 },
    photo: { width: '100%', height: 200 },
    texts: { padding: 20 },
    title: { fontSize: fontSize.subheading, fontWeight: '700', color: palette.primaryTextColor, marginBottom: 15 },
    placeholder: { width: '100%', height: 200 },
  }),
);
