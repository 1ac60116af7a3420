/*
 * Checks the lists of routes that hide a tab bar against the route tree: a listed name must belong
 * to that tab's own stack, and the names two stacks share must leave the bar shown.
 */
import { isTabBarHidden } from './tabBarOptions';
import { authTabsTree, tabBarHiddenOn } from './tabTrees';

/**
 * An unknown tab gives an empty list, so any name listed under it fails the comparison instead of
 * throwing.
 */
const stackOf = (tab: string) => authTabsTree.find((entry) => entry.tab === tab)?.routes ?? [];

describe('tab bar hiding', () => {
  test('every name a bar hides on is a route of that tab\'s own stack', () => {
    for (const [tab, hiddenOn] of Object.entries(tabBarHiddenOn)) {
      expect(stackOf(tab)).toEqual(expect.arrayContaining([...hiddenOn]));
    }
    expect(tabBarHiddenOn['Главная']).toBeUndefined();
  });

  test('"Notifications" and "OnlineChat" are the names two stacks hold, and neither hides a bar', () => {
    const names = authTabsTree.flatMap((entry) => entry.routes);
    // A name whose first index is not its own position has appeared before: the filter keeps the
    // repeats, and the Set leaves one of each.
    const shared = [...new Set(names.filter((name, i) => names.indexOf(name) !== i))];
    expect(shared.sort()).toEqual(['Notifications', 'OnlineChat']);
    for (const name of shared) {
      const holders = authTabsTree.filter((entry) => entry.routes.includes(name)).map((entry) => entry.tab);
      expect(holders).toEqual(['Главная', 'Еще']);
      for (const tab of holders) expect(isTabBarHidden(tab, name)).toBe(false);
    }
  });

  test('a name hides the bar only in its own tab, and an unreported route shows it', () => {
    expect(isTabBarHidden('Еще', 'Feedback')).toBe(true);
    expect(isTabBarHidden('TilmoHealth', 'Feedback')).toBe(false);
    expect(isTabBarHidden('TilmoHealth', undefined)).toBe(false);
  });
});
