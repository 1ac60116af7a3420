import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, Suspense } from 'react';

import { ScreenFallback } from './ScreenFallback';
import { routeNames, type StackTable } from './stackTable';

export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/** Wraps each screen of a tab bar so its lazily loaded code can suspend over a plain themed background. */
export const tabScreenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={<ScreenFallback />}>{children}</Suspense>
);

/**
 * Wraps each screen of a stack so its lazily loaded code can suspend over a
 * plain themed background. A link or a navigation to the route already shown
 * replaces its parameters in place; the key then mounts the screen anew, so
 * nothing it loaded or chose for the old subject (slots, a doctor, an open
 * sheet) outlives them. No parameters and empty ones are the same subject:
 * a link with no query to the screen shown keeps what was typed there. Not
 * for a tab bar: a link into a tab's stack passes through the tab's
 * parameters, and a key there would mount the whole stack anew and lose the
 * link.
 */
export const screenLayout = ({ route, children }: { route: { params?: object }; children: ReactNode }) => (
  <Suspense key={JSON.stringify(route.params ?? {})} fallback={<ScreenFallback />}>
    {children}
  </Suspense>
);

type Stack<ParamList extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<ParamList>>;

// Generic in the one route's name, so each screen is checked against its own props.
function tableScreen<ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  Stack: Stack<ParamList>,
  name: Name,
  route: StackTable<ParamList>[Name],
) {
  return <Stack.Screen key={name} name={name} component={route.screen} options={route.options} />;
}

/** Draws a stack from its table; `screenOptions` adds options every route shares. */
export function renderStack<ParamList extends ParamListBase>(
  Stack: Stack<ParamList>,
  table: StackTable<ParamList>,
  screenOptions?: NativeStackNavigationOptions,
) {
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, ...screenOptions }} screenLayout={screenLayout}>
      {routeNames(table).map((name) => tableScreen(Stack, name, table[name]))}
    </Stack.Navigator>
  );
}
