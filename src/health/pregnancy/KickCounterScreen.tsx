/*
 * Counts kicks in a session that is saved at each change, so it can be picked up again when the
 * screen is next opened. The stored session and history are read first; from then on, presses go
 * through pure-looking helpers that return the next session or history, which is put into state
 * and saved together. A one-second timer refreshes the shown time from the session's start date.
 * Finishing turns the session into a history entry and clears it.
 */
import 'dayjs/locale/ru';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { TickIcon } from '../../kit/icons/checkIcons';
import { BinIcon, HelpIcon, UndoIcon } from '../../kit/icons/healthIcons';
import { makeStyles, usePalette } from '../../kit/makeStyles';
import { ScalePressable } from '../../kit/ScalePressable';
import { Sheet } from '../../kit/Sheet';
import { alerts } from '../../platform/alerts';
import { haptics } from '../../platform/haptics';
import { useRequest } from '../../request/useRequest';
import type { HealthStackParamList } from '../../routes/routes';
import { readFound } from '../../store/local/localRead';
import { fontSize, radius } from '../../theme/tokens';
import { softShadow } from './cardLook';
import { KickRing } from './KickRing';
import {
  elapsedSeconds,
  finishSession,
  type KickHistoryItem,
  kickMinus,
  kickPlus,
  type KickSession,
  loadHistory,
  loadKickData,
  saveHistory,
  saveKickData,
  shownEntry,
} from './kickState';
import { PregnancyPage } from './PregnancyPage';

// Placeholder content until the clinic's editors supply their own.
const HELP_TEXT =
  '\nПримерно с 16–20 недели беременности мама начинает чувствовать движения малыша. Чем больше он растет, тем сильнее становятся толчки. ' +
  'У малыша свой ритм сна и бодрствования, и периоды покоя могут длиться до 18 часов.\n\n' +
  'Выберите спокойное место и нажмите на кнопку, как только почувствуете первое движение. С каждым толчком круг заполняется (до 10 толчков). ' +
  'Когда он заполнится, нажмите на галочку, чтобы сохранить результат: так вы сможете следить за количеством и длительностью толчков по датам.';

/**
 * One array made once, so history keeps the same reference between renders while nothing is
 * stored.
 */
const noHistory: KickHistoryItem[] = [];

const startText = (iso: string) => dayjs(iso).locale('ru').format('DD MMM HH:mm');

/** Counts the baby's kicks in timed sessions that outlive the screen, into a history. */
export function KickCounterScreen({ navigation }: NativeStackScreenProps<HealthStackParamList, 'KickCounterScreen'>) {
  const styles = useStyles();
  const palette = usePalette();
  // Undefined means that no count is running; the ring, the counter row and the running table row
  // all follow from this.
  const [session, setSession] = useState<KickSession>();
  // Seconds since the session began, as last refreshed. This is both the figure on screen and the
  // duration that finish records.
  const [elapsed, setElapsed] = useState(0);
  const storedHistory = useRequest(() => readFound(loadHistory), []);
  const history = storedHistory.value ?? noHistory;
  const setHistory = storedHistory.setValue;
  // Only the value read is taken: the live session has its own state, since presses replace it.
  const storedSession = useRequest(() => readFound(loadKickData), []).value;
  const [help, setHelp] = useState(false);

  // A session kept from an earlier visit of the screen goes on from where it stands.
  useEffect(() => {
    if (!storedSession) return;
    setSession(storedSession);
    // Time is measured from the start date, so the time spent away from the screen counts too.
    // Setting it here avoids showing 0 until the first tick.
    setElapsed(elapsedSeconds(storedSession.startDate, new Date()));
  }, [storedSession]);

  // Restarted at every change of the session, so the first refresh comes a second after it.
  useEffect(() => {
    if (!session) return;
    // Each tick recomputes from the start date instead of adding one, so a late or skipped tick
    // causes no drift.
    const timer = setInterval(() => setElapsed(elapsedSeconds(session.startDate, new Date())), 1000);
    // Runs before the next session's timer starts and when the screen unmounts, so two timers
    // never run side by side.
    return () => clearInterval(timer);
  }, [session]);

  // The single path by which presses change the session, which keeps the screen and the saved copy
  // in step. Undefined ends the session in both.
  const changeSession = (next: KickSession | undefined) => {
    setSession(next);
    saveKickData(next);
  };

  const kick = () => {
    haptics.lightImpact();
    const next = kickPlus(session, new Date());
    // finish leaves elapsed as it was. After a session of 95 seconds, the next first kick would
    // show 95 until the timer's first tick if this reset were missing.
    if (!session) setElapsed(0);
    changeSession(next);
  };

  const undo = () => {
    if (!session) return;
    const next = kickMinus(session, new Date());
    // When kickMinus gives nothing back, the undo has ended the session: the time is reset, and
    // changeSession clears the saved copy and brings the starting hint back.
    if (!next) setElapsed(0);
    changeSession(next);
  };

  const finish = () => {
    if (!session) return;
    // The recorded duration is the elapsed state, so the history shows the same seconds the
    // running row last did. The entry must be built while the session still exists, since clearing
    // it drops its start date and count.
    const next = finishSession(session, elapsed, history);
    setHistory(next);
    saveHistory(next);
    changeSession(undefined);
  };

  // position is the entry's index in the history that was rendered, not an id, so it is valid only
  // for that array.
  const confirmDeleteEntry = (position: number) =>
    alerts.alert('Удаление элемента', 'Вы уверены, что хотите удалить запись из истории?', [
      { text: 'Отмена', style: 'cancel' },
      {
        text: 'Удалить',
        style: 'destructive',
        onPress: () => {
          // Removing by index deletes exactly one entry even when others are equal: from [a, b,
          // b], position 1 leaves [a, b].
          const next = history.filter((_, index) => index !== position);
          setHistory(next);
          saveHistory(next);
        },
      },
    ]);

  const helpButton = (
    <ScalePressable accessibilityLabel="О толчках" onPress={() => setHelp(true)}>
      <HelpIcon color={palette.primaryTextColor} />
    </ScalePressable>
  );

  // The ring fills in tenths and stops at full: 4 kicks give 0.4, and 12 give 1 while the number
  // beside it still reads 12. The table appears as soon as a session runs or any history exists,
  // with the running session above the finished ones. Row keys add the index because two entries
  // may share a start date.
  return (
    <PregnancyPage title="Счетчик толчков" onBack={() => navigation.goBack()} right={helpButton}>
      <View style={styles.ringArea}>
        <ScalePressable accessibilityLabel="Толчок" onPress={kick}>
          <KickRing fill={session ? Math.min(session.count, 10) / 10 : 0} />
        </ScalePressable>
      </View>
      <View style={styles.countArea}>
        {session ? (
          <View style={styles.countRow}>
            <ScalePressable style={styles.round} accessibilityLabel="Отменить толчок" onPress={undo}>
              <UndoIcon color={palette.primaryTextColor} />
            </ScalePressable>
            <Text style={styles.count} testID="kickCount">
              {session.count}
            </Text>
            <ScalePressable style={styles.round} accessibilityLabel="Завершить подсчет" onPress={finish}>
              <TickIcon color={palette.primaryTextColor} />
            </ScalePressable>
          </View>
        ) : (
          <Text style={styles.hint}>Нажмите, чтобы начать подсчет</Text>
        )}
      </View>
      {(session || history.length > 0) && (
        <View style={styles.card}>
          <Text style={styles.heading}>История</Text>
          <View style={styles.tableRow}>
            <Text style={[styles.cell, styles.date, styles.headerText]}>Дата и время</Text>
            <Text style={[styles.cell, styles.duration, styles.headerText]}>Длительность</Text>
            <Text style={[styles.cell, styles.kicks, styles.headerText]}>Кол-во</Text>
            <View style={styles.action} />
          </View>
          {session && (
            <View style={styles.tableRow} testID="runningRow">
              <Text style={[styles.cell, styles.date]}>{startText(session.startDate)}</Text>
              <Text style={[styles.cell, styles.duration]}>{`${elapsed} сек`}</Text>
              <Text style={[styles.cell, styles.kicks]}>{session.count}</Text>
              <View style={styles.action} />
            </View>
          )}
          <FlatList
            data={history}
            keyExtractor={(entry, index) => `${shownEntry(entry).startDate}-${index}`}
            renderItem={({ item, index }) => {
              // Stored entries are not read directly: shownEntry supplies the start date, duration
              // and count, and the row key uses it as well, so both follow one reading of the
              // stored shape.
              const shown = shownEntry(item);
              return (
                <View style={styles.tableRow} testID="historyRow">
                  <Text style={[styles.cell, styles.date]}>{startText(shown.startDate)}</Text>
                  <Text style={[styles.cell, styles.duration]}>{`${shown.duration} сек`}</Text>
                  <Text style={[styles.cell, styles.kicks]}>{shown.count}</Text>
                  <Pressable
                    style={({ pressed }) => [styles.action, pressed && styles.dimmed]}
                    accessibilityRole="button"
                    accessibilityLabel="Удалить запись"
                    onPress={() => confirmDeleteEntry(index)}
                  >
                    <BinIcon color={palette.additionalTextColor} />
                  </Pressable>
                </View>
              );
            }}
          />
        </View>
      )}
      <Sheet visible={help} onClose={() => setHelp(false)} label="О толчках">
        <View style={styles.help}>
          <Text style={styles.helpTitle}>О толчках</Text>
          <Text style={styles.helpText}>{HELP_TEXT}</Text>
        </View>
      </Sheet>
    </PregnancyPage>
  );
}

/**
 * The column widths add up to 35 + 35 + 20 + 10 = 100%. The header and the running row have no
 * delete button but still render an empty action cell, so their columns line up with the history
 * rows. countArea has a fixed height, so switching between the hint and the counter does not move
 * the table below. The card takes the remaining height, which bounds the list inside it and lets
 * it scroll.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    ringArea: { alignItems: 'center', marginTop: 20 },
    countArea: { height: 50, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
    hint: { fontSize: fontSize.note, color: palette.primaryTextColor },
    countRow: { flexDirection: 'row', alignItems: 'center' },
    round: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: palette.baseViewColor,
      alignItems: 'center',
      justifyContent: 'center',
      ...softShadow(palette),
    },
    count: { width: 50, textAlign: 'center', fontSize: fontSize.heading, fontWeight: '600', color: palette.primaryTextColor },
    card: {
      flex: 1,
      marginHorizontal: 25,
      marginBottom: 20,
      padding: 16,
      borderRadius: radius.card,
      backgroundColor: palette.baseViewColor,
      ...softShadow(palette),
    },
    heading: { fontSize: fontSize.subtitle, fontWeight: '600', color: palette.primaryTextColor, marginBottom: 10 },
    tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
    cell: { fontSize: fontSize.note, color: palette.primaryTextColor },
    headerText: { color: palette.additionalTextColor },
    date: { width: '35%' },
    duration: { width: '35%' },
    kicks: { width: '20%' },
    action: { width: '10%', alignItems: 'flex-end' },
    dimmed: { opacity: 0.2 },
    help: { paddingHorizontal: 20, paddingBottom: 10 },
    helpTitle: { fontSize: fontSize.heading, fontWeight: '700', color: palette.primaryTextColor },
    helpText: { fontSize: fontSize.body, lineHeight: 21, color: palette.additionalTextColor },
  }),
);
