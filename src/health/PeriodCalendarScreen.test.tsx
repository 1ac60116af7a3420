import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clinicPerTest } from '../../test/clinicFetch';
import { renderScreen } from '../../test/renderScreen';
import { log } from '../log/log';
import { alertsFake } from '../platform/alerts/fake';
import { keyValueStoreFake } from '../platform/keyValueStore/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { loadShownMap } from './healthStorage';
import { PeriodCalendarScreen } from './PeriodCalendarScreen';

const clinic = clinicPerTest();

// The screen logs on its normal path as well as on failures, so both log levels are silenced;
// restoring the mocks afterwards gives each test fresh spies.
beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const Home = () => <Text>Здоровье</Text>;

// No first-open mark is seeded here, and its absence is what makes the toast appear.
test('the first-open toast shows on the calendar with both lines whole, and goes when the calendar does', async () => {
  const view = renderScreen([
    { name: 'Health', component: Home },
    { name: 'HealthCalendarScreenTest', component: PeriodCalendarScreen as never },
  ]);
  act(() => view.navigation.navigate('HealthCalendarScreenTest'));

  const first = await screen.findByText('Для построения прогноза менструального цикла');
  const second = screen.getByText(' необходимо ввести даты последних двух менструаций');
  // In React Native a numberOfLines of 0 means no limit, so neither line is cut off.
  expect([first.props.numberOfLines, second.props.numberOfLines]).toEqual([0, 0]);

  act(() => view.navigation.goBack());
  await screen.findByText('Здоровье');
  // Hidden elements are included so that the test fails if the toast is merely covered and still
  // mounted.
  expect(screen.queryByText('Для построения прогноза менструального цикла', { includeHiddenElements: true })).toBeNull();
});

test('a prediction with odd days and members is stored whole, and the home draws the days it can read', async () => {
  secureStoreFake.seed({ userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1' });
  const own = { selected: true, marked: false, dotColor: '#6FC7AF', symptomes: [] };
  // The seeded first-open mark keeps the toast out of this test, and the two own days give the
  // save something to send.
  keyValueStoreFake.seed({ first_period_open: '1', symptomeMainData: JSON.stringify({ '2027-02-17': own, '2027-02-18': own }) });
  // Mixes one good day with odd ones: a null hint, a selected that is text, a day that is a bare
  // string, and a member that is no day at all.
  const prediction = {
    '2027-03-17': { dayType: 'PERIOD', selected: true, hint: null },
    '2027-03-18': { dayType: 'PERIOD', selected: 'true', hint: '2-й день менструации' },
    '2027-02-18': 'PERIOD',
    cycle: 28,
  };
  clinic.state.force('/legacy/api/health/prediction', { body: JSON.stringify(prediction) });
  const view = renderScreen([
    { name: 'Health', component: Home },
    { name: 'HealthCalendarScreenTest', component: PeriodCalendarScreen as never },
  ]);
  act(() => view.navigation.navigate('HealthCalendarScreenTest'));

  fireEvent.press(await screen.findByLabelText('Сохранить'));
  // Reaching the home does not prove success, because the failure path goes there too; the empty
  // list of alerts checked next tells them apart.
  await waitFor(() => expect(view.stack().current).toBe('Health'));

  expect(alertsFake.calls).toEqual([]);
  // The screen does not await its write, so the test has to. Until the key exists, the 'null' text
  // parses to null and the comparison simply fails and is tried again.
  await waitFor(() => expect(JSON.parse(keyValueStoreFake.entries().predictionPeriod ?? 'null')).toEqual(prediction));
  // Reading tidies what storage kept whole: the null hint, the textual selected and the cycle
  // member are gone, and the own record for 2027-02-18 stands where the prediction had a bare
  // string.
  expect(await loadShownMap({ '2027-02-17': own, '2027-02-18': own }, true)).toEqual({
    '2027-02-17': own,
    '2027-02-18': own,
    '2027-03-17': { dayType: 'PERIOD', selected: true },
    '2027-03-18': { dayType: 'PERIOD', hint: '2-й день менструации' },
  });
});
