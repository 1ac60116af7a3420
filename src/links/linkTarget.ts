import { authTabsTree, homeTab, type TabRoutes, unAuthTabsTree } from '../navigation/tabTrees';

/** What the container shows at the top: its route names and the focused one. */
export interface ShownRoot {
  routeNames: readonly string[];
  focused: string | undefined;
}

/** A navigate call from the container. */
export interface NavigateCall {
  name: string;
  params: object | undefined;
}

function treeOf(root: ShownRoot): readonly TabRoutes[] | null {
  for (const tree of [authTabsTree, unAuthTabsTree]) {
    if (tree.every(({ tab }) => root.routeNames.includes(tab))) return tree;
  }
  return null;
}

/**
 * Finds where a link's route lives in the tree now shown. A route inside a
 * tab's stack is reached through its tab, so it opens even when that tab was
 * never visited; `initial: false` keeps the stack's first route beneath it
 * there, or the stack would hold the linked screen alone and could never go
 * back. A name held by two stacks goes to the focused tab's stack when it has
 * it, else to the home stack. A name the tree lacks gives null.
 */
export function linkTarget(root: ShownRoot, route: string, params: Record<string, string>): NavigateCall | null {
  const tree = treeOf(root);
  if (tree === null) {
    return root.routeNames.includes(route) ? { name: route, params } : null;
  }
  const holders = tree.filter(({ routes }) => routes.includes(route));
  if (holders.length > 0) {
    const holder =
      holders.find(({ tab }) => tab === root.focused) ?? holders.find(({ tab }) => tab === homeTab) ?? holders[0];
    return { name: holder.tab, params: { screen: route, params, initial: false } };
  }
  if (tree.some(({ tab }) => tab === route)) return { name: route, params };
  return null;
}
