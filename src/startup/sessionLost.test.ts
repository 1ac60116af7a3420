import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { clinicPerTest } from '../../test/clinicFetch';
import { A, B } from '../../test/savedAccounts';
import { log } from '../log/log';
import { fetchUserData } from '../net/crm/user';
import { ErrorWithCode } from '../net/errorWithCode';
import { secureStoreFake } from '../platform/secureStore/fake';
import { makeStore } from '../store/store';
import { wireAreas } from './wireAreas';

const clinic = clinicPerTest();

// The session-lost handler is the start-up's wiring, as in the app.
wireAreas();

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // A's token has expired and its password was changed elsewhere, so the renewal is refused.
  clinic.state.setPassword(A.login, 'changed-elsewhere');
});

afterEach(() => {
  jest.restoreAllMocks();
});

function signedInAsA(saved: readonly object[]) {
  secureStoreFake.seed({ userToken: 'session', Login: A.login, Password: A.password ?? '', NewToken: 'expired', Token: 'portal-a', users: JSON.stringify(saved) });
  const store = makeStore();
  store.dispatch({ type: 'SET_SIGN_IN', payload: { token: 'session' } });
  const navigation = { reset: jest.fn() } as unknown as NavigationProp<ParamListBase>;
  return { store, navigation };
}

const refused = { kind: 'failed', error: new ErrorWithCode('Неверный логин или пароль', 401) };

test('a refused renewal password makes the next saved account current and shows its home; the call fails', async () => {
  const { store, navigation } = signedInAsA([A, B]);

  await expect(fetchUserData({ navigation, dispatch: store.dispatch })).resolves.toEqual(refused);

  expect(secureStoreFake.entries()).toMatchObject({ Login: B.login, Password: B.password, NewToken: B.newToken, users: JSON.stringify([B]) });
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Главная' }] });
  expect(store.getState().isSignout).toBe(false);
});

test('with no other saved account, a refused renewal password signs the patient out', async () => {
  const { store, navigation } = signedInAsA([A]);

  await expect(fetchUserData({ navigation, dispatch: store.dispatch })).resolves.toEqual(refused);

  await waitFor(() => expect(store.getState()).toMatchObject({ userToken: null, isSignout: true }));
  expect(secureStoreFake.entries().NewToken).toBeUndefined();
  expect(navigation.reset).not.toHaveBeenCalled();
});
