/*
 * Checks that merely navigating to the sign-out route ends the session in both the store and the
 * secure storage.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clinicPerTest } from '../../../test/clinicFetch';
import { renderScreen } from '../../../test/renderScreen';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { makeStore } from '../../store/store';
import { SignOutScreen } from './SignOutScreen';

const Home = () => <Text>home</Text>;

clinicPerTest();

test('opening "SignOut" signs out at once, without asking', async () => {
  secureStoreFake.seed({ userToken: 'session', Login: '10001', Password: 'demo-10001', Token: '1', NewToken: 'crm' });
  const store = makeStore();
  store.dispatch({ type: 'SET_SIGN_IN', payload: { token: 'session' } });
  const { navigation } = renderScreen(
    [
      { name: 'Главная', component: Home },
      { name: 'SignOut', component: SignOutScreen },
    ],
    store,
  );
  // Waiting for the home screen first shows that the session survived start-up, so the sign-out
  // below comes from the navigation.
  await screen.findByText('home');

  act(() => navigation.navigate('SignOut'));

  await waitFor(() => expect(store.getState()).toMatchObject({ userToken: null, isSignout: true }));
  // The exact match proves that the session, password and token keys are gone, while the login
  // stays.
  expect(secureStoreFake.entries()).toEqual({ Login: '10001' });
});
