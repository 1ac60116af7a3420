/*
 * Shows the clinic's news as a scrolling list of cards and opens an article when a card is
 * pressed. The request runs through useRequest, and RequestState turns its outcome into grey
 * blocks, an error text or the list. A pressed card hands its id, photo and title to the ThisNews
 * route, so the article screen can draw its top part before its own request ends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../kit/makeStyles';
import { NetworkImage } from '../kit/NetworkImage';
import { raised } from '../kit/raised';
import { ScalePressable } from '../kit/ScalePressable';
import { ScreenBackground } from '../kit/ScreenBackground';
import { SkeletonBlock } from '../kit/SkeletonBlock';
import { TopBar } from '../kit/TopBar';
import { fetchNews, type NewsItem } from '../net/crm/news';
import { RequestState } from '../request/RequestState';
import { useRequest } from '../request/useRequest';
import type { MainStackParamList } from '../routes/routes';
import { useAppDispatch } from '../store/hooks';
import { fixedColors } from '../theme/fixedColors';
import { fontSize, radius } from '../theme/tokens';

/**
 * Only the length counts, one grey block for each entry; the numbers serve as React keys.
 */
const placeholders = [0, 1, 2, 3];

/** Every news item of the clinic, loaded once when the screen opens. */
export function AllNewsScreen({ navigation }: NativeStackScreenProps<MainStackParamList, 'Allnews'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  // No reloadOnFocus is passed here, unlike on the article and notification screens, so coming
  // back from an article does not ask for a reload.
  const news = useRequest(() => fetchNews({ navigation, dispatch }), []);
  // The id travels as the number it is in the list, while a link brings it as text; ThisNewsScreen
  // takes both. The names itemId, img and refTitle must match what that screen reads from its
  // params.
  const open = (item: NewsItem) => navigation.navigate('ThisNews', { itemId: item.id, img: item.photo, refTitle: item.title });
  return (
    <ScreenBackground>
      <TopBar title="Новости" oneLineTitle onBack={() => navigation.goBack()} />
      <RequestState
        request={news}
        failureText="Не удалось загрузить новости"
        skeleton={
          <View style={styles.content}>
            {placeholders.map((key) => (
              <SkeletonBlock key={key} height={200} style={styles.gap} />
            ))}
          </View>
        }
      >
        {(list) => (
          <FlatList
            data={list}
            keyExtractor={(item) => String(item.id)}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <ScalePressable style={styles.card} onPress={() => open(item)}>
                <NetworkImage uri={item.photo} style={styles.photo} />
                <View style={styles.texts}>
                  <Text style={styles.title}>{item.title}</Text>
                  <Text style={styles.description}>{item.description}</Text>
                </View>
              </ScalePressable>
            )}
          />
        )}
      </RequestState>
    </ScreenBackground>
  );
}

/**
 * The photo repeats the card's corner radius on its top corners, so the two must change together.
 * The raised styles are spread last in the card and would win over a margin or radius set before
 * them.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingBottom: 40 },
    gap: { marginBottom: 15 },
    card: { marginBottom: 15, borderRadius: radius.card, ...raised(palette) },
    photo: { width: '100%', height: 130, borderTopLeftRadius: radius.card, borderTopRightRadius: radius.card },
    texts: { padding: 15 },
    title: { fontSize: fontSize.bodyLarge, fontWeight: '700', color: palette.primaryTextColor, marginBottom: 6 },
    // The same grey in both themes.
    description: { fontSize: fontSize.note, color: fixedColors.dimGrey },
  }),
);
