/*
 * Checks where `linkTarget` sends a route name, given the tabs now shown and the focused one. The
 * first table covers names the shown tree holds, the second names that must give null.
 */
import { linkTarget, type ShownRoot } from './linkTarget';

/**
 * A tree is recognised when each of its tabs is among the root's route names, so these lists must
 * keep in step with the tab trees.
 */
const auth = (focused: string): ShownRoot => ({ routeNames: ['Главная', 'TilmoHealth', 'Еще'], focused });
const guest: ShownRoot = { routeNames: ['Вход', 'Онлайн чат', 'Контакты'], focused: 'Вход' };
const params = { itemId: '116', refTitle: 'Новости клиники' };

describe('linkTarget', () => {
  // "Notifications" shows the order of choice: the focused "Еще" has it and wins, while the
  // focused "TilmoHealth" does not, so it goes to "Главная". A tab whose name is in no stack is
  // opened directly, without `screen` or `initial`.
  test.each([
    ['a home-stack route', auth('Еще'), 'ThisNews', { name: 'Главная', params: { screen: 'ThisNews', params, initial: false } }],
    ['a route of a tab never opened', auth('Главная'), 'CheckList', { name: 'TilmoHealth', params: { screen: 'CheckList', params, initial: false } }],
    ['a shared name from the profile tab', auth('Еще'), 'Notifications', { name: 'Еще', params: { screen: 'Notifications', params, initial: false } }],
    ['a shared name from the home tab', auth('Главная'), 'OnlineChat', { name: 'Главная', params: { screen: 'OnlineChat', params, initial: false } }],
    ['a shared name from the health tab', auth('TilmoHealth'), 'Notifications', { name: 'Главная', params: { screen: 'Notifications', params, initial: false } }],
    ['the home route itself', auth('Еще'), 'Главная', { name: 'Главная', params: { screen: 'Главная', params, initial: false } }],
    ['a tab without its own route', auth('Главная'), 'Еще', { name: 'Еще', params }],
    ['a guest stack route', guest, 'SignUp', { name: 'Вход', params: { screen: 'SignUp', params, initial: false } }],
    ['a guest tab', guest, 'Контакты', { name: 'Контакты', params }],
  ])('%s', (_case, root, route, expected) => {
    expect(linkTarget(root, route, params)).toEqual(expected);
  });

  // With "Splash" alone neither tree matches, and the name is then looked up among the root's own
  // routes.
  test.each([
    ['a main-tab route while guests are shown', guest, 'ThisNews'],
    ['a guest route while signed in', auth('Главная'), 'SignIn'],
    ['an unknown name', auth('Главная'), 'Nowhere'],
    ['anything while the splash is up', { routeNames: ['Splash'], focused: 'Splash' }, 'ThisNews'],
  ])('ignores %s', (_case, root, route) => {
    expect(linkTarget(root, route, {})).toBeNull();
  });
});
