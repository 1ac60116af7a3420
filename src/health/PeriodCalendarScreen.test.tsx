import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { log } from '../log/log';
import { PeriodCalendarScreen } from './PeriodCalendarScreen';

const Home = () => <Text>Здоровье</Text>;

test('the first-open toast shows on the calendar with both lines whole, and goes when the calendar does', async () => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  const view = renderScreen([
    { name: 'Health', component: Home },
    { name: 'HealthCalendarScreenTest', component: PeriodCalendarScreen as never },
  ]);
  act(() => view.navigation.navigate('HealthCalendarScreenTest'));

  const first = await screen.findByText('Для построения прогноза менструального цикла');
  const second = screen.getByText(' необходимо ввести даты последних двух менструаций');
  expect([first.props.numberOfLines, second.props.numberOfLines]).toEqual([0, 0]);

  act(() => view.navigation.goBack());
  await screen.findByText('Здоровье');
  expect(screen.queryByText('Для построения прогноза менструального цикла', { includeHiddenElements: true })).toBeNull();
  jest.restoreAllMocks();
});
