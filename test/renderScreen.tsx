import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { type AppStore, makeStore } from '../src/store/store';

/** One route of the test stack; the first one opens. */
export interface TestRoute {
  name: string;
  component: ComponentType;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders the routes as one stack inside a fresh store (or the one given) and
 * a navigation container, with the toast host on top as the app has it.
 */
export function renderScreen(routes: readonly TestRoute[], store: AppStore = makeStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
        <Toast />
      </NavigationContainer>
    </Provider>,
  );
  /** The focused route's name and the names of the stack, bottom first. */
  const stack = () => ({
    current: navigation.getCurrentRoute()?.name,
    routes: navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  });
  return { ...view, store, navigation, stack };
}
