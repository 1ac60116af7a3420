import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { parseAppLink } from './appLink';
import { linkTarget } from './linkTarget';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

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
  if (target) navigationRef.navigate(target.name, target.params);
}
