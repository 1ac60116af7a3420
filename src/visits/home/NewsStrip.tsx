/*
 * Shows a row of news cards that scrolls sideways, with two skeleton blocks until there is
 * something to show. The reply does not go straight to the screen: an effect copies it into local
 * state at the end of a fade-out, and then fades the cards in. One opacity value is shared by all
 * the cards, so they appear together. A press on a card passes its id, photo and title on to the
 * news screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../kit/makeStyles';
import { nativeDriver } from '../../kit/nativeDriver';
import { NetworkImage } from '../../kit/NetworkImage';
import { raised } from '../../kit/raised';
import { ScalePressable } from '../../kit/ScalePressable';
import { SkeletonBlock } from '../../kit/SkeletonBlock';
import type { CallContext } from '../../net/crm/call';
import { fetchNews, type NewsItem } from '../../net/crm/news';
import { useRequest } from '../../request/useRequest';
import type { MainStackParamList } from '../../routes/routes';
import { fontSize, radius } from '../../theme/tokens';

/**
 * Runs 200 ms towards the given opacity. The callback also runs when the animation is stopped
 * early, with finished set to false, so callers must check it.
 */
const fade = (opacity: Animated.Value, toValue: number, then?: Animated.EndCallback) =>
  Animated.timing(opacity, { toValue, duration: 200, useNativeDriver: nativeDriver }).start(then);

/** The five latest news, loaded once; a failed load keeps the cards there were. */
export function NewsStrip({ context }: { context: CallContext }) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Created once through the state initializer, so the same animated value lasts across renders
  // and a running fade is not lost.
  const [opacity] = useState(() => new Animated.Value(1));
  const reply = useRequest(() => fetchNews(context, 5), []);
  // Undefined until the reply is shown; a failure shows no cards.
  const [news, setNews] = useState<NewsItem[]>();
  // Follows the cards and not the request, so the skeleton stays through the fade-out. With a
  // reply at 0 ms, the cards take its place at about 200 ms and are fully visible at about 400 ms.
  const loading = news === undefined;

  const answered = !reply.loading;
  const { value } = reply;
  useEffect(() => {
    if (!answered) return;
    // A failed request leaves no value. The empty list still counts as loaded, which ends the
    // skeleton without a fade.
    if (value === undefined) {
      setNews([]);
      return;
    }
    // The cards change only while faded out.
    fade(opacity, 0, ({ finished }) => {
      // Stopping the fade also ends up here. Returning then keeps a reply that has been replaced,
      // or a strip that has been unmounted, from setting its cards.
      if (!finished) return;
      setNews(value);
      fade(opacity, 1);
    });
    // Stops a fade still running when the reply changes or the strip unmounts; its callback then
    // gets finished as false.
    return () => opacity.stopAnimation();
  }, [answered, value, opacity]);

  if (loading) {
    return (
      <View style={styles.skeletons} accessibilityRole="progressbar" accessibilityLabel="Загрузка">
        <SkeletonBlock width={220} height={246} style={styles.gap} />
        <SkeletonBlock width={220} height={246} style={styles.gap} />
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={news}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => (
        <Animated.View style={{ opacity }}>
          <ScalePressable
            style={styles.card}
            onPress={() => navigation.navigate('ThisNews', { itemId: item.id, img: item.photo, refTitle: item.title })}
          >
            <NetworkImage uri={item.photo} style={styles.photo} />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {item.title}
              </Text>
              <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
                {item.description}
              </Text>
            </View>
          </ScalePressable>
        </Animated.View>
      )}
    />
  );
}

/**
 * The photo repeats the card's radius on its two top corners, because the card does not clip what
 * it holds. Of the card's height of 245 the photo takes 105, and the padding of 12 above and below
 * leaves 116 for the texts; the limits of two and three lines keep long news within the fixed
 * height.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    skeletons: { flexDirection: 'row', paddingHorizontal: 20 },
    gap: { marginRight: 12 },
    strip: { paddingHorizontal: 20, paddingVertical: 6 },
    card: {
      width: 220,
      height: 245,
      marginRight: 12,
      borderRadius: radius.large,
      ...raised(palette),
    },
    photo: { width: 220, height: 105, borderTopLeftRadius: radius.large, borderTopRightRadius: radius.large },
    texts: { padding: 12 },
    title: { fontSize: fontSize.body, fontWeight: '700', color: palette.primaryTextColor, marginBottom: 6 },
    description: { fontSize: fontSize.small, color: palette.additionalTextColor },
  }),
);
