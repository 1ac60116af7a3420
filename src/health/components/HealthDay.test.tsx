/*
 * Checks that HealthDay draws the same tree as the library's BasicDay over a table of states and
 * markings. Each case renders both components from the same shared props, reduces both results to
 * plain data with drawn, and compares them. A change to either component's look therefore shows up
 * as a difference between the two trees.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';

import { globalColors } from '../../theme/globalColors';
import { calendarTheme } from './calendarLook';
import { HealthDay } from './HealthDay';

type Drawn = ReturnType<ReturnType<typeof render>['toJSON']>;

/** The drawn tree with every style flattened and the handlers left out, to compare what shows. */
function drawn(node: Drawn | string): unknown {
  // Text children arrive as strings and an empty render as null; both end the recursion.
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawn);
  // Handlers are separate function objects in the two components and would never compare equal.
  // Flattening makes a nested style array with false entries equal to a single object holding the
  // same values.
  const props = Object.fromEntries(
    Object.entries(node.props)
      .filter(([, value]) => typeof value !== 'function')
      .map(([key, value]) => [key, key === 'style' ? StyleSheet.flatten(value) : value]),
  );
  return { type: node.type, props, children: (node.children ?? []).map(drawn) };
}

const theme = calendarTheme(globalColors('dark'));
/**
 * The first dot has a key but no selected colour, the second the reverse. In the chosen row the
 * first keeps #111111 while the second turns to #333333.
 */
const dots = [{ key: 'a', color: '#111111' }, { color: '#222222', selectedDotColor: '#333333' }, { color: '' }];

test.each<[string, Partial<DayProps>]>([
  ['a plain day', {}],
  ['today', { state: 'today' }],
  ['a day past the last one to choose', { state: 'disabled' }],
  ['a period day', { marking: { selected: true, selectedColor: '#ff00aa' } }],
  ['a day with symptoms', { marking: { marked: true, dotColor: '#00aa00' } }],
  ['today, chosen and dotted', { state: 'today', marking: { selected: true, marked: true, selectedColor: '#ff00aa', selectedTextColor: '#ffffff' } }],
  ['a marked day out of reach', { state: 'disabled', marking: { marked: true } }],
  ['a day closed to taps', { marking: { disableTouchEvent: true, activeOpacity: 0.5 } }],
  ['a row of dots', { markingType: 'multi-dot', marking: { dots } }],
  ['a chosen row of dots', { markingType: 'multi-dot', state: 'today', marking: { selected: true, dots } }],
  ['a period day among dots', { markingType: 'multi-dot', marking: { selected: true, selectedColor: '#ff00aa' } }],
])('%s is drawn as the calendar draws its days', (_case, props) => {
  const shared = { theme, testID: 'list.day_2027-03-12', accessibilityLabel: ' Пятница 12 Март 2027 ', ...props };
  const theirs = drawn(render(<BasicDay {...shared} date="2027-03-12">12</BasicDay>).toJSON());
  // The calendar hands a custom day its date as date data.
  const date = { year: 2027, month: 3, day: 12, timestamp: Date.UTC(2027, 2, 12), dateString: '2027-03-12' };
  const ours = drawn(render(<HealthDay {...shared} date={date}>12</HealthDay>).toJSON());
  // toEqual ignores properties that are undefined, so a prop passed as undefined matches one left
  // out.
  expect(ours).toEqual(theirs);
});
