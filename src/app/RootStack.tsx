import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, Suspense, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { nativeDriver } from '../ui/nativeDriver';
import type { RootStackParamList } from './routes';

export interface RootStackOptions {
  title?: string;
  /** How a screen that replaces the one before comes in: from the right ("push") or the left ("pop"). */
  animationTypeForReplace?: 'push' | 'pop';
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  RootStackOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions & {
    /** Shown while a screen's code is still loading. */
    fallback: ReactNode;
  };

/**
 * The top stack. It only ever holds one route, which the root swaps as the
 * store asks, so it draws just the focused screen: the full stack's header,
 * gestures and screen containers would weigh on every cold start.
 */
function RootStackView({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  fallback,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    RootStackOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const focused = descriptors[state.routes[state.index].key];
  const { width } = useWindowDimensions();
  // A new route gets its own offset, already off-screen when it is rendered,
  // so its first painted frame is where the slide begins. Tracked by name: the
  // one route's key is not settled until the navigator's state is committed.
  const [shown, setShown] = useState(() => ({ name: focused.route.name, from: 0, offset: new Animated.Value(0) }));
  if (shown.name !== focused.route.name) {
    const replace = focused.options.animationTypeForReplace;
    const from = replace === 'pop' ? -width : replace === 'push' ? width : 0;
    setShown({ name: focused.route.name, from, offset: new Animated.Value(from) });
  }

  useLayoutEffect(() => {
    if (shown.from === 0) return;
    const slide = Animated.timing(shown.offset, { toValue: 0, duration: 250, useNativeDriver: nativeDriver });
    slide.start();
    return () => slide.stop();
  }, [shown]);

  return (
    <NavigationContent>
      {/* Outside the animated view: a view that animates must not hold a suspended tree. */}
      <Suspense fallback={fallback}>
        <Animated.View key={focused.route.key} style={[styles.screen, { transform: [{ translateX: shown.offset }] }]}>
          {focused.render()}
        </Animated.View>
      </Suspense>
    </NavigationContent>
  );
}


export function createRootStackNavigator(): TypedNavigator<{
  ParamList: RootStackParamList;
  NavigatorID: undefined;
  State: StackNavigationState<RootStackParamList>;
  ScreenOptions: RootStackOptions;
  EventMap: Record<string, never>;
  NavigationList: { [Name in keyof RootStackParamList]: NavigationProp<RootStackParamList, Name> };
  Navigator: typeof RootStackView;
}> {
  return createNavigatorFactory(RootStackView)();
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
