import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import type { ThemeName } from '../store/types';
import { globalColors, tabActiveTint, tabInactiveTint } from '../theme/globalColors';
import { fontSize } from '../theme/tokens';
import { inactiveTabScene } from './inactiveTabScene';
import { tabBarHiddenOn } from './tabTrees';

export interface TabPictures {
  focused: ImageSourcePropType;
  unfocused: ImageSourcePropType;
}

/** True when the route focused inside the tab's stack is one its bar hides on. */
export function isTabBarHidden(tab: string, focusedRoute: string | undefined): boolean {
  return (tabBarHiddenOn[tab] ?? []).includes(focusedRoute ?? '');
}

/** The look both tab bars share, for the current theme. */
export function tabScreenOptions(
  route: RouteProp<ParamListBase>,
  theme: ThemeName,
  pictures: Readonly<Record<string, TabPictures>>,
  focused: boolean,
): BottomTabNavigationOptions {
  const palette = globalColors(theme);
  const tabPictures = pictures[route.name];
  return {
    headerShown: false,
    sceneStyle: focused ? undefined : inactiveTabScene,
    tabBarActiveTintColor: tabActiveTint,
    tabBarInactiveTintColor: tabInactiveTint,
    tabBarLabelStyle: styles.label,
    tabBarStyle: isTabBarHidden(route.name, getFocusedRouteNameFromRoute(route))
      ? styles.hidden
      : [
          styles.bar,
          { shadowColor: palette.baseShadowColor, backgroundColor: palette.tabBarBackgroundColor },
        ],
    tabBarIcon: ({ focused }) =>
      tabPictures ? <Image source={focused ? tabPictures.focused : tabPictures.unfocused} style={styles.icon} /> : null,
  };
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize.tiny },
  bar: {
    borderTopWidth: 0,
    elevation: 8,
    shadowOpacity: 0.25,
    shadowRadius: 13,
    shadowOffset: { width: 0, height: -2 },
  },
  hidden: { display: 'none' },
  icon: { width: 24, height: 24 },
});
