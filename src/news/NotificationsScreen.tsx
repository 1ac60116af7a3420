/*
 * Lists the patient's push messages as cards, with the loading, failed and loaded states all drawn
 * inside one FlatList. The state of the request decides two things together: which rows the list
 * gets and what stands in its header. Placeholders and the error card live in the header while the
 * rows are empty, so the list stays mounted and can be pulled in each state. The pull and the
 * retry button share the same reload.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import picture from '../../assets/file-new.png';
import { ErrorCard } from '../kit/ErrorCard';
import { makeStyles } from '../kit/makeStyles';
import { raised } from '../kit/raised';
import { ScreenBackground } from '../kit/ScreenBackground';
import { SkeletonAnimation } from '../kit/SkeletonAnimation';
import { TopBar } from '../kit/TopBar';
import { fetchPushMessages, type PushMessage } from '../net/legacy/news';
import { useRequest } from '../request/useRequest';
import { fontSize, radius } from '../theme/tokens';
import { formatSendTime } from './sendTime';

/**
 * One skeleton is drawn for each entry, and the screen's tests count four of them.
 */
const placeholders = [0, 1, 2, 3];

/**
 * Draws one message with the same bundled picture on each card. It has no press handler, and the
 * send time goes through formatSendTime before it is shown.
 */
function MessageCard({ message }: { message: PushMessage }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{message.title}</Text>
        <Text style={styles.body}>{message.descr}</Text>
        <Text style={styles.time}>{formatSendTime(message.dateSend)}</Text>
      </View>
    </View>
  );
}

/**
 * The push messages the clinic keeps for the patient, read again at every
 * focus and on a pull; the cards lead nowhere.
 */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const styles = useStyles();
  const messages = useRequest(fetchPushMessages, [], { reloadOnFocus: true });
  // Every focus and pull shows the placeholders again in place of the cards.
  const loading = messages.loading || messages.refreshing;
  // Rows are held back during a load even if an earlier value is still there, and also after a
  // failure, so old cards never stand beside placeholders or an error. A missing value counts as
  // an empty list.
  const shown = !loading && messages.failure === null ? (messages.value ?? []) : [];
  // Loading is tested before failure, so a retry swaps the error card for placeholders even if the
  // old failure is still set. A loaded list gets no header, and an empty one therefore leaves just
  // the title bar.
  const header = loading ? (
    <View accessibilityRole="progressbar" accessibilityLabel="Загрузка">
      {placeholders.map((key) => (
        <SkeletonAnimation key={key} style={styles.placeholder} resizeMode="contain" />
      ))}
    </View>
  ) : messages.failure !== null ? (
    <ErrorCard text="Не удалось загрузить уведомления" onRetry={messages.reload} />
  ) : null;
  return (
    <ScreenBackground>
      <TopBar title="Уведомления" oneLineTitle onBack={() => navigation.goBack()} />
      <FlatList
        testID="notifications"
        data={shown}
        // Messages have no id of their own, and two may be alike in every member.
        keyExtractor={(_message, index) => String(index)}
        renderItem={({ item }) => <MessageCard message={item} />}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        refreshing={loading}
        onRefresh={messages.reload}
      />
    </ScreenBackground>
  );
}

/**
 * The texts take the width left beside the 70-wide picture and its margin of 12, so long messages
 * wrap inside the card.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: 25, paddingBottom: 40 },
    placeholder: { width: '100%', height: 150 },
    card: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 12, borderRadius: radius.card, ...raised(palette) },
    picture: { width: 70, height: 70, marginRight: 12 },
    texts: { flex: 1 },
    title: { fontSize: fontSize.body, fontWeight: 'bold', color: palette.primaryTextColor, marginBottom: 4 },
    body: { fontSize: fontSize.body, color: palette.additionalTextColor },
    time: { fontSize: fontSize.micro, color: palette.additionalTextColor, textAlign: 'right', marginTop: 6 },
  }),
);
