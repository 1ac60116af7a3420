import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import periodBubble from '../../assets/animations/periodBubble.json';
import { GearIcon, PlusIcon } from '../kit/icons/healthIcons';
import { NetworkImage } from '../kit/NetworkImage';
import { ScalePressable } from '../kit/ScalePressable';
import { ScreenBackground } from '../kit/ScreenBackground';
import { barLooks, TopBar } from '../kit/TopBar';
import { log } from '../log/log';
import { fetchHealthStories, fetchPregnancyNews, fetchSymptomCatalogue, type HealthStory } from '../net/legacy/health';
import { alerts } from '../platform/alerts';
import { AnimationPlayer } from '../platform/animation';
import { keyValueStore } from '../platform/keyValueStore';
import type { HealthStackParamList } from '../routes/routes';
import { useCurrentTheme } from '../store/hooks';
import { makeStyles, usePalette } from '../theme/makeStyles';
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
  const storyRequest = useRef(0);

  useEffect(() => {
    void refreshCatalogue();
  }, []);

  const askStories = useCallback((tags: ReadonlyArray<number | string>) => {
    const request = ++storyRequest.current;
    void fetchHealthStories(tags).then((result) => {
      if (result.kind === 'ok' && request === storyRequest.current) setStories(result.value);
    });
  }, []);

  const askPregnancyNews = useCallback((tags: ReadonlyArray<number | string>) => {
    const request = ++storyRequest.current;
    void fetchPregnancyNews(tags).then((result) => {
      if (result.kind !== 'ok' || request !== storyRequest.current) return;
      setStories(result.value.highlights);
      if (result.value.main) setWeekArticle(result.value.main[0]);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      // The term is counted afresh from the stored start at every focus.
      const loadPregnancy = async () => {
        const start = await loadPregnancyStart();
        if (start === undefined) return;
        const now = new Date();
        const counted = pregnancyTerm(start, now);
        if (!counted || !live) return;
        setTerm(counted);
        const dayMap = await loadDayMap();
        if (!live) return;
        if (dayMap) setShown(dayMap);
        askPregnancyNews(pregnancyTags(dayMap?.[dayKey(now)]?.symptomes, counted));
      };
      const load = async () => {
        let stored: string | null;
        try {
          stored = await keyValueStore.getItem('healthModeData');
        } catch (error) {
          log.error('The health mode cannot be read:', error);
          return;
        }
        if (stored === null) {
          keyValueStore.setItem('healthModeData', PERIOD).catch((error: unknown) => log.error('The health mode was not stored:', error));
        }
        const current = stored ?? PERIOD;
        if (!live) return;
        setMode(current);
        if (current !== PERIOD) {
          await loadPregnancy();
          return;
        }
        const dayMap = await loadDayMap();
        if (!dayMap) {
          askStories(storyTags(undefined, dayKey(new Date()), ''));
          return;
        }
        const laid = await loadShownMap(dayMap, true);
        if (!live) return;
        setShown(laid);
        const now = new Date();
        const rule = hintRule(laid, now);
        if (rule.noPeriodAhead) {
          log.info("Объект с dayType '#PERIOD' и ближайшей датой не найден");
        }
        setHint(rule.hint);
        askStories(storyTags(dayMap, dayKey(now), rule.dayType));
      };
      void load();
      return () => {
        live = false;
      };
    }, [askStories, askPregnancyNews]),
  );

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
                  <PlusIcon color="#f799f0" size={22} />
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
                <PlusIcon color="#fff" size={16} />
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
    bubbleDate: { color: '#fff', fontSize: 30, fontWeight: '700' },
    bubbleStatus: { color: '#fff', fontSize: 16, textAlign: 'center', marginTop: 8 },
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
    tileText: { color: palette.primaryTextColor, fontSize: 13, fontWeight: '600' },
    tilePlus: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#6FC7AF', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end' },
    storyTile: { padding: 3, backgroundColor: '#b3e6d8' },
    storyPicture: { width: '100%', height: '100%', borderRadius: 12 },
  }),
);
