import type { AuthTabsParamList, UnAuthTabsParamList } from '../routes/routes';
import { routeNames } from './stackTable';
import { healthStack, mainStack, profileStack, unAuthStack } from './stackTables';

/** A tab with the route names of its stack; a tab without a stack has none. */
export interface TabRoutes {
  tab: string;
  routes: readonly string[];
}

export const unAuthTabsTree: readonly TabRoutes[] = [
  { tab: 'Вход', routes: routeNames(unAuthStack) },
  { tab: 'Онлайн чат', routes: [] },
  { tab: 'Контакты', routes: [] },
] satisfies readonly (TabRoutes & { tab: keyof UnAuthTabsParamList })[];

export const authTabsTree: readonly TabRoutes[] = [
  { tab: 'Главная', routes: routeNames(mainStack) },
  { tab: 'TilmoHealth', routes: routeNames(healthStack) },
  { tab: 'Еще', routes: routeNames(profileStack) },
] satisfies readonly (TabRoutes & { tab: keyof AuthTabsParamList })[];

/** The tab whose stack is preferred when a name is held by two stacks and the focused one lacks it. */
export const homeTab = 'Главная';

/** Tab-bar hiding: the routes of a tab's stack on which its bar is hidden. */
export const tabBarHiddenOn: Readonly<Record<string, readonly string[]>> = {
  TilmoHealth: [
    'HealthCalendarComponentMainCalendar',
    'HealthCalendarComponentSymptome',
    'HealthCalendarScreenTest',
    'NewMedicine',
    'EditMedicine',
  ],
  Еще: ['Feedback'],
};
