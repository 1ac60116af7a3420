import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { MainButton } from '../../kit/MainButton';
import { readText } from '../../routes/routeParams';
import type { HealthStackParamList } from '../../routes/routes';
import { HealthMonthList } from '../components/calendarLook';
import { HealthFrame } from '../components/HealthFrame';
import { dayKey, PINK, readDayParam } from '../records';
import { type PregnancyStartHandler, setPregnancyMode } from './setPregnancyMode';

type Props = NativeStackScreenProps<HealthStackParamList, 'PragnancySelectDateCalendar'> & { onPregnancyStart?: PregnancyStartHandler };

/** One day chosen in months five years back and ahead, counted by the way the patient picked. */
export function PregnancyDateScreen({ navigation, route, onPregnancyStart }: Props) {
  // A day that came malformed through a link means today.
  const [first] = useState(() => readDayParam(route.params?.dateCustom, new Date()));
  const [selected, setSelected] = useState(first);
  // Given a month, the list draws that month and the two after it in full in its first render,
  // far longer than a frame; without, it starts at this month and draws months as they show.
  // Only a link brings another month to start at.
  const [startMonth] = useState(() => (first.slice(0, 7) === dayKey(new Date()).slice(0, 7) ? undefined : first));
  const kind = readText(route.params?.typeCustom);

  return (
    <HealthFrame
      title={readText(route.params?.typeLabel)}
      onClose={() => navigation.goBack()}
      footer={<MainButton title="Сохранить" onPress={() => setPregnancyMode(kind, selected, navigation, onPregnancyStart)} />}
    >
      <HealthMonthList
        testID="pregnancyCalendar"
        current={startMonth}
        futureScrollRange={60}
        markedDates={{ [selected]: { selected: true, selectedColor: PINK } }}
        onDayPress={({ dateString }: DateData) => setSelected(dateString)}
      />
    </HealthFrame>
  );
}

