import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';

import { readText } from '../../app/routeParams';
import type { HealthStackParamList } from '../../app/routes';
import { MainButton } from '../../ui/MainButton';
import { usePalette } from '../../ui/makeStyles';
import { calendarTheme, MONTH_HEIGHT, MonthHeader } from '../components/calendarLook';
import { HealthFrame } from '../components/HealthFrame';
import { PINK, readDayParam } from '../records';
import { type PregnancyStartHandler, setPregnancyMode } from './setPregnancyMode';

type MonthDate = { getMonth(): number; getFullYear(): number };

type Props = NativeStackScreenProps<HealthStackParamList, 'PragnancySelectDateCalendar'> & { onPregnancyStart?: PregnancyStartHandler };

/** One day chosen in months five years back and ahead, counted by the way the patient picked. */
export function PregnancyDateScreen({ navigation, route, onPregnancyStart }: Props) {
  const palette = usePalette();
  // A day that came malformed through a link means today.
  const [first] = useState(() => readDayParam(route.params?.dateCustom, new Date()));
  const [selected, setSelected] = useState(first);
  const kind = readText(route.params?.typeCustom);

  return (
    <HealthFrame
      title={readText(route.params?.typeLabel)}
      onClose={() => navigation.goBack()}
      footer={<MainButton title="Сохранить" onPress={() => setPregnancyMode(kind, selected, navigation, onPregnancyStart)} />}
    >
      <CalendarList
        // The library reads its theme once: a new theme needs a new list.
        key={palette.baseViewColor}
        testID="pregnancyCalendar"
        style={styles.fill}
        current={first}
        pastScrollRange={60}
        futureScrollRange={60}
        calendarHeight={MONTH_HEIGHT}
        firstDay={1}
        // A header of our own: the library's wraps it in an unnamed slider.
        customHeader={({ month }: { month?: MonthDate }) => <MonthHeader date={month} />}
        theme={calendarTheme(palette)}
        markedDates={{ [selected]: { selected: true, selectedColor: PINK } }}
        onDayPress={({ dateString }: DateData) => setSelected(dateString)}
      />
    </HealthFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
