import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';
import { parseAppLink } from './appLink';
import { linkTarget } from './linkTarget';

/** Opens the route an app link names, when the tree now shown holds it; otherwise does nothing. */
export function handleURL(link: string): void {
  const parsed = parseAppLink(link);
  if (parsed === null || !navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  const target = linkTarget(
    { routeNames: root.routeNames, focused: root.routes[root.index]?.name },
    parsed.route,
    parsed.params,
  );
  // Aimed at the root navigator: "Главная" names both a tab and a route of its
  // stack, and an untargeted action would be taken by the focused stack first.
  if (target) navigationRef.dispatch({ ...CommonActions.navigate(target.name, target.params), target: root.key });
}
