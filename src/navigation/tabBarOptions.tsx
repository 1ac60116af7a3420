/*
 * Computes a tab's options from its route, the theme, its pictures and whether it is focused. The
 * route focused in the tab's nested stack decides between the hidden bar and the themed one, whose
 * style is kept for reuse in a module-level map.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Image, type ImageSourcePropType, StyleSheet, type ViewStyle } from 'react-native';

import { shadow } from '../kit/raised';
import type { ThemeName } from '../store/types';
import { globalColors, type Palette, tabActiveTint, tabInactiveTint } from '../theme/globalColors';
import { fontSize } from '../theme/tokens';
import { inactiveTabScene } from './inactiveTabScene';
import { tabBarHiddenOn } from './tabTrees';

export interface TabPictures {
  focused: ImageSourcePropType;
  unfocused: ImageSourcePropType;
}

/** True when the route focused inside the tab's stack is one its bar hides on. */
export function isTabBarHidden(tab: string, focusedRoute: string | undefined): boolean {
  // A tab with no list and a route not yet reported both end as no match, so the bar shows:
  // isTabBarHidden('TilmoHealth', undefined) is false.
  return (tabBarHiddenOn[tab] ?? []).includes(focusedRoute ?? '');
}

/** The look both tab bars share, for the current theme. */
export function tabScreenOptions(
  route: RouteProp<ParamListBase>,
  theme: ThemeName,
  pictures: Readonly<Record<string, TabPictures>>,
  focused: boolean,
): BottomTabNavigationOptions {
  // Undefined for a route the record has no pictures for; its icon is then null.
  const tabPictures = pictures[route.name];
  return {
    headerShown: false,
    sceneStyle: focused ? undefined : inactiveTabScene,
    tabBarActiveTintColor: tabActiveTint,
    tabBarInactiveTintColor: tabInactiveTint,
    tabBarLabelStyle: styles.label,
    tabBarStyle: isTabBarHidden(route.name, getFocusedRouteNameFromRoute(route))
      ? styles.hidden
      : barStyle(globalColors(theme)),
    // This focused comes from the tab bar for the icon being drawn and shadows the parameter,
    // which decides only the scene style.
    tabBarIcon: ({ focused }) =>
      tabPictures ? <Image source={focused ? tabPictures.focused : tabPictures.unfocused} style={styles.icon} /> : null,
  };
}

/**
 * Keyed by the palette object, not by its colours: an equal but separate palette would get an
 * entry of its own.
 */
const barStyles = new Map<Palette, ViewStyle>();

/** The bar of a theme, its shadow whole in one style; built once a palette. */
function barStyle(palette: Palette): ViewStyle {
  let style = barStyles.get(palette);
  if (style === undefined) {
    style = StyleSheet.create({
      bar: {
        borderTopWidth: 0,
        backgroundColor: palette.tabBarBackgroundColor,
        ...shadow(palette.baseShadowColor, { opacity: 0.25, radius: 13, offsetY: -2, elevation: 8 }),
      },
    }).bar;
    barStyles.set(palette, style);
  }
  return style;
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize.tiny },
  hidden: { display: 'none' },
  icon: { width: 24, height: 24 },
});
