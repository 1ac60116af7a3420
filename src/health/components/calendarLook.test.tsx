/*
 * Checks the labels a screen reader gets for days in the month list, with the clock fixed so that
 * today is a known date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { HealthMonthList } from './calendarLook';

afterEach(() => jest.useRealTimers());

test('the month list reads its days to a screen reader in Russian, today included', () => {
  // Months count from zero here, so this is noon on 5 January 2027.
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 12) });
  renderWithStore(<HealthMonthList testID="months" current="2027-01-05" futureScrollRange={0} />);
  // The list draws its months in batches once it knows its size.
  const list = screen.getByTestId('months.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  // 60 past months and the current one, 390 high each.
  fireEvent(list, 'contentSizeChange', 390, 61 * 390);
  // An offset of 60 * 390 brings the current month to the top.
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 60 * 390 }, contentSize: { width: 390, height: 61 * 390 }, layoutMeasurement: { width: 390, height: 844 } },
  });
  act(() => jest.runAllTimers());
  expect(screen.getByLabelText('Сегодня Вторник 5 Январь 2027')).toBeTruthy();
  expect(screen.getByLabelText('Понедельник 4 Январь 2027')).toBeTruthy();
});
