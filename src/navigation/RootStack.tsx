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
import { type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { SlideIn } from '../kit/motion';
import type { RootStackParamList } from '../routes/routes';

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
  // A new route gets its own start offset, already off-screen when it is rendered,
  // so its first painted frame is where the slide begins. Tracked by name: the
  // one route's key is not settled until the navigator's state is committed.
  const [shown, setShown] = useState(() => ({ name: focused.route.name, from: 0 }));
  if (shown.name !== focused.route.name) {
    const replace = focused.options.animationTypeForReplace;
    setShown({ name: focused.route.name, from: replace === 'pop' ? -width : replace === 'push' ? width : 0 });
  }

  return (
    <NavigationContent>
      {/* Outside the animated view: a view that animates must not hold a suspended tree. */}
      <Suspense fallback={fallback}>
        <SlideIn key={focused.route.key} from={shown.from} duration={250} style={styles.screen}>
          {focused.render()}
        </SlideIn>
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
