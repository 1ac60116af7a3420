/*
 * Lets the patient tick period days up to today and asks the clinic for a cycle prediction based
 * on them. Presses change a day map held in state; saving passes it through store, sends the
 * result and keeps the returned prediction in the key-value store, where the health screens'
 * readers find it. A finished save goes to 'Health' with or without a prediction, but a missing
 * one brings an alert first. A toast explains on the first opening which dates are needed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import type { DateData } from 'react-native-calendars';

import { MainButton } from '../kit/MainButton';
import { ScreenToastHost } from '../kit/ScreenToastHost';
import { showToast } from '../kit/toast';
import { log } from '../log/log';
import { requestPrediction } from '../net/legacy/health';
import { isRecord } from '../net/shape';
import { alerts } from '../platform/alerts';
import { keyValueStore } from '../platform/keyValueStore';
import { checkReviewApp } from '../rating/checkReviewApp';
import { useAction } from '../request/useAction';
import type { HealthStackParamList } from '../routes/routes';
import { useAppDispatch } from '../store/hooks';
import { HealthMonthList } from './components/calendarLook';
import { HealthFrame } from './components/HealthFrame';
import { dayKey, PINK, togglePeriodDay } from './records';
import { useDayMapToEdit } from './useDayMapToEdit';

export const NOT_ENOUGH_DATA = 'Недостаточно данных для расчета цикла. Необходимо ввести даты последних двух менструаций.';
/**
 * Looked up by the warning code of the reply, so a new code needs a text here.
 */
const WARNINGS = {
  '111': 'Обращаем Ваше внимание, цикл, продолжительностью более, чем 35 дней не является нормой, поэтому мы рекомендуем обратиться за консультацией к врачу',
  '222': 'Обращаем Ваше внимание, цикл, продолжительностью менее 3 дней и более 7 дней- не является нормой, поэтому мы рекомендуем обратиться за консультацией к врачу',
} as const;

async function showFirstOpenToast(): Promise<void> {
  try {
    // Any stored value counts as opened before; only null, meaning no entry, lets the toast
    // through.
    if ((await keyValueStore.getItem('first_period_open')) !== null) return;
    log.info('showCustomToast');
    showToast('info', 'Для построения прогноза менструального цикла', ' необходимо ввести даты последних двух менструаций', 8000);
    // Not awaited, so the surrounding try would not catch its rejection and it has its own catch.
    // If the mark is not stored, the toast comes again at the next opening.
    keyValueStore.setItem('first_period_open', '1').catch((error: unknown) => log.error('The first-open mark was not stored:', error));
  } catch (error) {
    log.error('The first-open mark cannot be read:', error);
  }
}

/** Marks period days; saving sends them for the clinic's cycle prediction. */
export function PeriodCalendarScreen({ navigation }: NativeStackScreenProps<HealthStackParamList, 'HealthCalendarScreenTest'>) {
  const dispatch = useAppDispatch();
  const { dayMap, setDayMap, store } = useDayMapToEdit();
  const today = dayKey(new Date());

  useEffect(() => {
    void showFirstOpenToast();
  }, []);

  // Every press sends its own request and handles its own reply.
  const save = useAction(
    async () => {
      // The request carries what store returns and not the day map itself, so this call has to
      // come first.
      const sent = store(dayMap);
      const reply = await requestPrediction(sent);
      // A warning does not end the save: the prediction that came with it is still checked and
      // stored below.
      if (reply.kind === 'ok' && reply.value.warning) alerts.alert(WARNINGS[reply.value.warning]);
      if (reply.kind === 'ok' && reply.value.noWarningHeader) log.info('Custom-Header отсутствует');
      // Stored whole, odd days and members included: its readers pass over what they cannot draw.
      const prediction = reply.kind === 'ok' ? reply.value.prediction : undefined;
      // Catches two cases at once, a failed reply, which leaves prediction undefined, and an 'ok'
      // reply whose prediction is not an object. Neither writes to 'predictionPeriod'.
      if (!isRecord(prediction)) {
        log.error('The cycle prediction failed');
        alerts.alert(NOT_ENOUGH_DATA);
        navigation.navigate('Health');
        return;
      }
      keyValueStore.setItem('predictionPeriod', JSON.stringify(prediction)).catch((error: unknown) => log.error('The prediction was not stored:', error));
      log.info('The cycle prediction was stored');
      navigation.navigate('Health');
      // Reached only after a usable prediction, and not awaited, so the way back to 'Health' does
      // not depend on it.
      void checkReviewApp(dispatch);
    },
    { whileBusy: 'run' },
  );

  const marked = useMemo(() => {
    const marks: Record<string, { selected: boolean; selectedColor: string }> = {};
    for (const [key, record] of Object.entries(dayMap)) {
      // The map also holds days with nothing but symptoms; without this test they would be
      // coloured as period days.
      if (record.selected) marks[key] = { selected: true, selectedColor: PINK };
    }
    return marks;
  }, [dayMap]);

  const onDayPress = ({ dateString }: DateData) => {
    // Both sides are year-month-day texts with leading zeros, so comparing them as text gives date
    // order: '2027-03-01' is greater than '2027-02-28'. Today itself can still be ticked.
    if (dateString > today) return;
    // Works on the newest map, so quick presses on several days add up. The change stays in state
    // until the patient saves.
    setDayMap((map) => togglePeriodDay(map, dateString));
  };

  // The toast host is part of this screen's overlay, so a toast still showing disappears when the
  // calendar is left.
  return (
    <HealthFrame
      title="Отметить месячные"
      onClose={() => navigation.goBack()}
      footer={<MainButton title="Сохранить" onPress={save.run} animationState={save.busy} />}
      overlay={<ScreenToastHost />}
    >
      <HealthMonthList
          testID="periodCalendar"
          futureScrollRange={1}
          maxDate={today}
          markingType="multi-dot"
          markedDates={marked}
          onDayPress={onDayPress}
      />
    </HealthFrame>
  );
}
