import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { setRestoreToken, setSignIn } from '../store/actions';
import { RootNavigator } from './RootNavigator';

// Both tab bars as plain texts, from one module as in the app.
jest.mock('./chunks/tabs', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { UnAuthTabs: () => <Text>guest tabs</Text>, AuthTabs: () => <Text>patient tabs</Text> };
});
jest.mock('./SplashScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SplashScreen: () => <Text>splash</Text> };
});

test('after the guest tabs, a sign-in shows the patient tabs at once, without the splash between', async () => {
  const { store } = renderWithStore(
    <NavigationContainer>
      <RootNavigator />
    </NavigationContainer>,
  );
  act(() => {
    store.dispatch(setRestoreToken({ token: null, secure: true, onBoardingval: false, isLoading: false }));
  });
  expect(await screen.findByText('guest tabs')).toBeTruthy();

  act(() => {
    store.dispatch(setSignIn({ token: 'session' }));
  });

  expect(screen.getByText('patient tabs')).toBeTruthy();
  expect(screen.queryByText('splash')).toBeNull();
});
