import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { dayKey } from '../records';
import { PregnancyDateScreen } from './PregnancyDateScreen';

const Ways = () => null;

function openPicker(dateCustom: string) {
  const view = renderScreen([
    { name: 'SelectPregnancyDate', component: Ways },
    { name: 'PragnancySelectDateCalendar', component: PregnancyDateScreen as never },
  ]);
  act(() => view.navigation.navigate('PragnancySelectDateCalendar', { dateCustom, typeCustom: 'datePregnancyEnd', typeLabel: 'Дата родов' }));
  return view;
}

// Full months draw their days: dozens of cells each, more than a frame's work on a phone or a page.
const drawnDays = () => screen.queryAllByTestId(/^pregnancyCalendar\.item_\d{4}-\d{2}\.day_/, { includeHiddenElements: true });

test("opened at today, the picker's first render draws no month in full", () => {
  const today = dayKey(new Date());
  openPicker(today);

  expect(screen.getByText('Дата родов')).toBeTruthy();
  expect(drawnDays()).toEqual([]);
});
