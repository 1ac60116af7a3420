import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import periodBubble from '../../assets/animations/periodBubble.json';
import { GearIcon, PlusIcon } from '../kit/icons/healthIcons';
import { makeStyles, usePalette } from '../kit/makeStyles';
import { NetworkImage } from '../kit/NetworkImage';
import { ScalePressable } from '../kit/ScalePressable';
import { ScreenBackground } from '../kit/ScreenBackground';
import { barLooks, TopBar } from '../kit/TopBar';
import { log } from '../log/log';
import { fetchHealthStories, fetchPregnancyNews, fetchSymptomCatalogue, type HealthStory, type PregnancyNews } from '../net/legacy/health';
import type { Result } from '../net/result';
import { alerts } from '../platform/alerts';
import { AnimationPlayer } from '../platform/animation';
import { keyValueStore } from '../platform/keyValueStore';
import { useRequest } from '../request/useRequest';
import type { HealthStackParamList } from '../routes/routes';
import { useCurrentTheme } from '../store/hooks';
import { fixedColors } from '../theme/fixedColors';
import { fontSize, radius } from '../theme/tokens';
import { ModeSheet } from './components/ModeSheet';
import { StorySheet } from './components/StorySheet';
import { TenDayStrip } from './components/TenDayStrip';
import { dayAndMonth } from './dates';
import { loadDayMap, loadShownMap } from './healthStorage';
import { OtherBlock, PregnancyCard } from './pregnancy/PregnancyCard';
import { loadPregnancyStart } from './pregnancy/pregnancyStorage';
import { pregnancyTags, type PregnancyTerm, pregnancyTerm } from './pregnancy/term';
import { dayKey, DELAY_TEXT, hintRule, PERIOD, type ShownMap, storyTags, stripDays } from './records';

type Navigation = NativeStackNavigationProp<HealthStackParamList, 'Health'>;

export interface HealthScreenProps {
  /** Today's medicine block, from its own area. */
  medicines?: ReactNode;
  /** Cancels the pregnancy-week notices when the patient goes back to cycle tracking. */
  onLeavePregnancy?: () => void;
}

async function refreshCatalogue(): Promise<void> {
  const result = await fetchSymptomCatalogue();
  if (result.kind !== 'ok') return;
  keyValueStore.setItem('symptomeList', result.value).catch((error: unknown) => log.error('The symptom catalogue was not stored:', error));
}

type StoryAsk = { news: 'stories' | 'pregnancy'; tags: ReadonlyArray<number | string> };

/** What one read of the stored health data gives the home; what it did not find is left out. */
interface HealthHomeRead {
  mode: string;
  shown?: ShownMap;
  hint?: string;
  term?: PregnancyTerm;
  ask?: StoryAsk;
}

async function readPregnancyHome(mode: string): Promise<HealthHomeRead> {
  // The term is counted afresh from the stored start at every focus.
  const start = await loadPregnancyStart();
  if (start === undefined) return { mode };
  const now = new Date();
  const term = pregnancyTerm(start, now);
  if (!term) return { mode };
  const dayMap = await loadDayMap();
  return { mode, term, shown: dayMap, ask: { news: 'pregnancy', tags: pregnancyTags(dayMap?.[dayKey(now)]?.symptomes, term) } };
}

async function readHealthHome(): Promise<Result<HealthHomeRead>> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem('healthModeData');
  } catch (error) {
    log.error('The health mode cannot be read:', error);
    return { kind: 'failed', error };
  }
  if (stored === null) {
    keyValueStore.setItem('healthModeData', PERIOD).catch((error: unknown) => log.error('The health mode was not stored:', error));
  }
  const mode = stored ?? PERIOD;
  if (mode !== PERIOD) return { kind: 'ok', value: await readPregnancyHome(mode) };
  const dayMap = await loadDayMap();
  if (!dayMap) return { kind: 'ok', value: { mode, ask: { news: 'stories', tags: storyTags(undefined, dayKey(new Date()), '') } } };
  const shown = await loadShownMap(dayMap, true);
  const now = new Date();
  const rule = hintRule(shown, now);
  if (rule.noPeriodAhead) {
    log.info("Объект с dayType '#PERIOD' и ближайшей датой не найден");
  }
  return { kind: 'ok', value: { mode, shown, hint: rule.hint, ask: { news: 'stories', tags: storyTags(dayMap, dayKey(now), rule.dayType) } } };
}

/** The stories the last read asked for, as the pregnancy news gives them. */
async function fetchAsked(ask: StoryAsk): Promise<Result<PregnancyNews>> {
  if (ask.news === 'pregnancy') return fetchPregnancyNews(ask.tags);
  const reply = await fetchHealthStories(ask.tags);
  return reply.kind === 'ok' ? { kind: 'ok', value: { highlights: reply.value } } : reply;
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
  const [sheet, setSheet] = useState<{ story: HealthStory; picture?: string }>();
  const [term, setTerm] = useState<PregnancyTerm>();
  const [weekArticle, setWeekArticle] = useState<HealthStory>();
  const [modeSheet, setModeSheet] = useState(false);
  const [asked, setAsked] = useState<StoryAsk>();
  const storyReply = useRequest(fetchAsked, asked === undefined ? null : [asked]);

  useEffect(() => {
    void refreshCatalogue();
  }, []);
  const home = useRequest(readHealthHome, [], { reloadOnFocus: true });

  // A read leaves alone what it did not find; the stories asked by the newest read win.
  useEffect(() => {
    const read = home.value;
    if (read === undefined) return;
    setMode(read.mode);
    if (read.term) setTerm(read.term);
    if (read.shown) setShown(read.shown);
    if (read.hint !== undefined) setHint(read.hint);
    if (read.ask !== undefined) setAsked(read.ask);
  }, [home.value]);

  useEffect(() => {
    const reply = storyReply.value;
    if (reply === undefined) return;
    setStories(reply.highlights);
    if (reply.main) setWeekArticle(reply.main[0]);
  }, [storyReply.value]);

  const now = new Date();
  const today = dayKey(now);
  const { days, delayed } = stripDays(shown, now);
  const openDayMap = () => navigation.navigate('HealthCalendarComponentMainCalendar', { healthMode: mode });

  const openWeekArticle = () => {
    if (weekArticle && weekArticle.title !== '' && weekArticle.text !== '' && weekArticle.previewImage !== '') {
      setSheet({ story: weekArticle, picture: weekArticle.previewImage });
    }
  };

  const confirmCycle = () =>
    alerts.alert('Сменить режим?', 'Текущие данные удалятся', [
      { text: 'Отмена', style: 'cancel', onPress: () => log.info('Cancel Pressed!') },
      {
        text: 'Сменить',
        onPress: () => {
          setMode(PERIOD);
          onLeavePregnancy?.();
          keyValueStore.setItem('healthModeData', PERIOD).catch((error: unknown) => log.error('The health mode was not stored:', error));
          navigation.reset({ index: 0, routes: [{ name: 'Health' }] });
        },
      },
    ]);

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
            <View style={styles.bubble}>
              <AnimationPlayer source={periodBubble} loop style={styles.animation} />
              <View style={styles.bubbleText}>
                <Text style={styles.bubbleDate}>{dayAndMonth(now)}</Text>
                <Text style={styles.bubbleStatus}>{` ${delayed ? DELAY_TEXT : hint}`}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Отметить месячные"
                  style={styles.bubblePlus}
                  onPress={() => navigation.navigate('HealthCalendarScreenTest')}
                >
                  <PlusIcon color={fixedColors.orchid} size={22} />
                </Pressable>
              </View>
            </View>
          )}
          {mode === 'PREGNANCY' && <PregnancyCard term={term} onMore={openWeekArticle} />}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stories}>
            <ScalePressable
              style={styles.tile}
              accessibilityLabel="Отметить симптомы"
              onPress={() => navigation.navigate('HealthCalendarComponentSymptome', { daySend: today })}
            >
              <Text style={styles.tileText}>Отметить симптомы</Text>
              <View style={styles.tilePlus}>
                <PlusIcon color={fixedColors.white} size={16} />
              </View>
            </ScalePressable>
            {stories.map((item) => (
              <ScalePressable key={item.id} style={[styles.tile, styles.storyTile]} accessibilityLabel={item.title} onPress={() => setSheet({ story: item })}>
                <NetworkImage uri={item.previewImage} style={styles.storyPicture} />
              </ScalePressable>
            ))}
          </ScrollView>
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
          setMode('PREGNANCY');
          // The sheet floats over every screen: it would cover the way screen.
          setModeSheet(false);
          navigation.navigate('SelectPregnancyDate');
        }}
      />
    </ScreenBackground>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingBottom: 40 },
    side: { width: 32, alignItems: 'flex-end' },
    bubble: { alignSelf: 'center', width: 350, height: 350, marginVertical: 8 },
    animation: { position: 'absolute', width: 350, height: 350 },
    bubbleText: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 60 },
    bubbleDate: { color: fixedColors.white, fontSize: fontSize.displayLarge, fontWeight: '700' },
    bubbleStatus: { color: fixedColors.white, fontSize: fontSize.bodyLarge, textAlign: 'center', marginTop: 8 },
    bubblePlus: {
      marginTop: 16,
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: palette.baseViewColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stories: { paddingHorizontal: 16, gap: 12, paddingVertical: 12 },
    tile: { width: 100, height: 100, borderRadius: 14, backgroundColor: palette.baseViewColor, padding: 10, justifyContent: 'space-between' },
    tileText: { color: palette.primaryTextColor, fontSize: fontSize.small, fontWeight: '600' },
    tilePlus: { width: 28, height: 28, borderRadius: 14, backgroundColor: fixedColors.accentGreen, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end' },
    storyTile: { padding: 3, backgroundColor: fixedColors.storyMint },
    storyPicture: { width: '100%', height: '100%', borderRadius: radius.card },
  }),
);
