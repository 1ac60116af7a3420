/*
 * Draws the home of the health tab for either cycle tracking or pregnancy. Each focus runs a home
 * read, whose result is copied into state; the ask it may contain starts a second request, which
 * brings the stories and the article of the week. The mode then decides between the period bubble
 * and the pregnancy blocks, while the day strip, the story row and the medicines stay in both. Two
 * sheets lie above the content, one for reading a story and one for changing the mode.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GearIcon } from '../kit/icons/healthIcons';
import { makeStyles, usePalette } from '../kit/makeStyles';
import { ScreenBackground } from '../kit/ScreenBackground';
import { barLooks, TopBar } from '../kit/TopBar';
import { log } from '../log/log';
import type { HealthStory } from '../net/legacy/health';
import { alerts } from '../platform/alerts';
import { keyValueStore } from '../platform/keyValueStore';
import { useRequest } from '../request/useRequest';
import type { HealthStackParamList } from '../routes/routes';
import { useCurrentTheme } from '../store/hooks';
import { ModeSheet } from './components/ModeSheet';
import { PeriodBubble } from './components/PeriodBubble';
import { StoryRow } from './components/StoryRow';
import { StorySheet } from './components/StorySheet';
import { TenDayStrip } from './components/TenDayStrip';
import { fetchAsked, readHealthHome, refreshCatalogue, type StoryAsk } from './healthHomeRead';
import { OtherBlock, PregnancyCard } from './pregnancy/PregnancyCard';
import type { PregnancyTerm } from './pregnancy/term';
import { dayKey, DELAY_TEXT, PERIOD, type ShownMap, stripDays } from './records';

type Navigation = NativeStackNavigationProp<HealthStackParamList, 'Health'>;

/**
 * Both members may be left out: without medicines nothing is drawn in their place, and the change
 * of mode goes on without the callback.
 */
export interface HealthScreenProps {
  /** Today's medicine block, from its own area. */
  medicines?: ReactNode;
  /** Cancels the pregnancy-week notices when the patient goes back to cycle tracking. */
  onLeavePregnancy?: () => void;
}

/** The health tab's home: the mode, the ten-day strip, the period bubble, the stories. */
export function HealthScreen({ medicines, onLeavePregnancy }: HealthScreenProps) {
  const navigation = useNavigation<Navigation>();
  const theme = useCurrentTheme();
  const palette = usePalette();
  const styles = useStyles();
  const [mode, setMode] = useState('');
  const [shown, setShown] = useState<ShownMap>({});
  const [hint, setHint] = useState('');
  const [stories, setStories] = useState<HealthStory[]>([]);
  // Undefined keeps the story sheet closed. Stories from the row come without a picture of their
  // own, while the article of the week brings its preview image.
  const [sheet, setSheet] = useState<{ story: HealthStory; picture?: string }>();
  const [term, setTerm] = useState<PregnancyTerm>();
  const [weekArticle, setWeekArticle] = useState<HealthStory>();
  const [modeSheet, setModeSheet] = useState(false);
  // Links the two requests: the home read sets it, and the story request takes it as its argument.
  // Null stands in for the argument list as long as there is no ask.
  const [asked, setAsked] = useState<StoryAsk>();
  const storyReply = useRequest(fetchAsked, asked === undefined ? null : [asked]);

  // Runs once per mount and apart from the home read, so the screen does not wait for it.
  useEffect(() => {
    void refreshCatalogue();
  }, []);
  // Reading again on focus is what makes days marked on the other screens appear here after coming
  // back.
  const home = useRequest(readHealthHome, [], { reloadOnFocus: true });

  // A read leaves alone what it did not find; the stories asked by the newest read win.
  useEffect(() => {
    const read = home.value;
    if (read === undefined) return;
    // The mode is taken from each read, unlike the members below, which are copied only if
    // present. A read without a term, for example, leaves the earlier term on the pregnancy card.
    setMode(read.mode);
    if (read.term) setTerm(read.term);
    if (read.shown) setShown(read.shown);
    if (read.hint !== undefined) setHint(read.hint);
    if (read.ask !== undefined) setAsked(read.ask);
  }, [home.value]);

  useEffect(() => {
    const reply = storyReply.value;
    if (reply === undefined) return;
    // The highlights are replaced with each reply, but the article only if the reply has a main
    // list. An empty main list gives undefined, and then openWeekArticle does nothing.
    setStories(reply.highlights);
    if (reply.main) setWeekArticle(reply.main[0]);
  }, [storyReply.value]);

  // One moment is used for the key, the strip and the bubble, so they cannot disagree about the
  // day around midnight. It is taken anew on each render.
  const now = new Date();
  const today = dayKey(now);
  // The delay found here goes before the stored hint in the bubble: when delayed is true,
  // DELAY_TEXT is shown instead.
  const { days, delayed } = stripDays(shown, now);
  // The day map screen compares this healthMode with PERIOD to learn whether it is in cycle mode.
  const openDayMap = () => navigation.navigate('HealthCalendarComponentMainCalendar', { healthMode: mode });

  const openWeekArticle = () => {
    // An article lacking its title, text or picture is not opened, so the reader never gets a
    // half-empty sheet; the press then has no effect.
    if (weekArticle && weekArticle.title !== '' && weekArticle.text !== '' && weekArticle.previewImage !== '') {
      setSheet({ story: weekArticle, picture: weekArticle.previewImage });
    }
  };

  // Asks first, since nothing about the mode may change until the patient confirms; cancelling
  // just writes a log line.
  const confirmCycle = () =>
    alerts.alert('Сменить режим?', 'Текущие данные удалятся', [
      { text: 'Отмена', style: 'cancel', onPress: () => log.info('Cancel Pressed!') },
      {
        text: 'Сменить',
        onPress: () => {
          setMode(PERIOD);
          onLeavePregnancy?.();
          // The write is not awaited, so it needs its own catch; a failure is logged and does not
          // hold up the navigation.
          keyValueStore.setItem('healthModeData', PERIOD).catch((error: unknown) => log.error('The health mode was not stored:', error));
          // Replaces the whole stack with one new 'Health' route. The screen mounts afresh, so the
          // term, stories and open sheets of the pregnancy mode do not linger in state.
          navigation.reset({ index: 0, routes: [{ name: 'Health' }] });
        },
      },
    ]);

  // Both sheets stand outside the safe area and the scroll view, so they neither scroll with the
  // content nor take room in it.
  return (
    <ScreenBackground>
      <StatusBar barStyle={theme === 'dark' ? 'light-content' : 'dark-content'} />
      <SafeAreaView style={styles.fill} edges={['top']}>
        <TopBar
          title="Здоровье"
          look={barLooks.health}
          right={
            <Pressable style={styles.side} accessibilityRole="button" accessibilityLabel="Сменить режим" onPress={() => setModeSheet(true)}>
              <GearIcon color={palette.primaryTextColor} />
            </Pressable>
          }
        />
        <ScrollView contentContainerStyle={styles.content}>
          <TenDayStrip days={days} onOpen={openDayMap} />
          {mode === PERIOD && (
            <PeriodBubble now={now} status={delayed ? DELAY_TEXT : hint} onMark={() => navigation.navigate('HealthCalendarScreenTest')} />
          )}
          {mode === 'PREGNANCY' && <PregnancyCard term={term} onMore={openWeekArticle} />}
          <StoryRow
            stories={stories}
            onMarkSymptoms={() => navigation.navigate('HealthCalendarComponentSymptome', { daySend: today })}
            onStory={(story) => setSheet({ story })}
          />
          {medicines}
          {mode === 'PREGNANCY' && (
            <OtherBlock onCheckList={() => navigation.navigate('CheckList')} onKickCounter={() => navigation.navigate('KickCounterScreen')} />
          )}
        </ScrollView>
      </SafeAreaView>
      <StorySheet story={sheet?.story} picture={sheet?.picture} onClose={() => setSheet(undefined)} />
      <ModeSheet
        visible={modeSheet}
        mode={mode}
        onClose={() => setModeSheet(false)}
        onCycle={confirmCycle}
        onPregnancy={() => {
          // This changes the mode in state alone and stores nothing. When the screen gets focus
          // again, the home read sets the mode from what it finds.
          setMode('PREGNANCY');
          // The sheet floats over every screen: it would cover the way screen.
          setModeSheet(false);
          navigation.navigate('SelectPregnancyDate');
        }}
      />
    </ScreenBackground>
  );
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingBottom: 40 },
    side: { width: 32, alignItems: 'flex-end' },
  }),
);
