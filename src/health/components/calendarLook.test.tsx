import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { HealthMonthList } from './calendarLook';

afterEach(() => jest.useRealTimers());

test('the month list reads its days to a screen reader in Russian, today included', () => {
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 12) });
  renderWithStore(<HealthMonthList current="2027-01-05" />);
  expect(screen.getByLabelText('Сегодня Вторник 5 Январь 2027')).toBeTruthy();
  expect(screen.getByLabelText('Понедельник 4 Январь 2027')).toBeTruthy();
});
