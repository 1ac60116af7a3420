/*
 * Pins which pairs of tab and nested route hide the tab bar. The route alone does not decide:
 * NewMedicine hides it under TilmoHealth but not under Главная, and an undefined route leaves it
 * shown.
 */
import { isTabBarHidden } from './tabBarOptions';

describe('tab bar visibility', () => {
  test.each([
    ['TilmoHealth', 'HealthCalendarComponentMainCalendar', true],
    ['TilmoHealth', 'HealthCalendarComponentSymptome', true],
    ['TilmoHealth', 'HealthCalendarScreenTest', true],
    ['TilmoHealth', 'NewMedicine', true],
    ['TilmoHealth', 'EditMedicine', true],
    ['TilmoHealth', 'Health', false],
    ['TilmoHealth', undefined, false],
    ['Еще', 'Feedback', true],
    ['Еще', 'SecureCode', false],
    ['Главная', 'NewMedicine', false],
    ['Главная', 'Feedback', false],
    ['Вход', 'SignIn', false],
  ])('%s on %s: hidden %s', (tab, route, hidden) => {
    expect(isTabBarHidden(tab, route)).toBe(hidden);
  });
});
