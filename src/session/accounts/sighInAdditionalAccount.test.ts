/*
 * Checks adding a second account while account 10001 is signed in, against a fake clinic and a
 * fake secure store. Every test starts from the same stored state, and the failing cases compare
 * the whole store with it, so a single stray key is enough to fail them. The successful case
 * follows the new token from the clinic's reply into both the current keys and the saved list.
 */
import { waitFor } from '@testing-library/react-native';

import { clinicPerTest } from '../../../test/clinicFetch';
import { alertsFake } from '../../platform/alerts/fake';
import { hapticsFake } from '../../platform/haptics/fake';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { sighInAdditionalAccount } from './sighInAdditionalAccount';

/**
 * The list entry's token is empty while the Token key holds 'portal-a'. The two differ on purpose
 * of the comparison: a successful add must leave this entry exactly as it is.
 */
const current = { login: '10001', password: 'demo-10001', token: '', newToken: 'crm-a', fio: 'Иванова Анна Сергеевна' };
const signedInAsA = {
  userToken: 'session',
  Login: '10001',
  Password: 'demo-10001',
  NewToken: 'crm-a',
  Token: 'portal-a',
  users: JSON.stringify([current]),
};

const clinic = clinicPerTest();

beforeEach(() => {
  secureStoreFake.seed(signedInAsA);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Read at the moment of the call, so it lists the requests made so far, in order.
 */
const paths = () => clinic.state.requests.map((request) => request.path);

// The saved login differs from the empty fields in two ways: its result is undefined instead of
// 'fail', and no error haptic is played.
test.each([
  { refused: 'an empty login', login: '', password: 'demo-10002', result: 'fail', message: 'Введите логин или пароль', haptic: ['error'] },
  { refused: 'an empty password', login: '10002', password: '', result: 'fail', message: 'Введите логин или пароль', haptic: ['error'] },
  { refused: 'a login saved already', login: '10001', password: 'demo-10001', result: undefined, message: 'Данный пользователь уже авторизован!', haptic: [] },
])('$refused: an alert, no request, nothing written', async ({ login, password, result, message, haptic }) => {
  await expect(sighInAdditionalAccount(login, password)).resolves.toBe(result);

  expect(alertsFake.calls).toEqual([expect.objectContaining({ title: '', message })]);
  expect(hapticsFake.events).toEqual(haptic);
  expect(paths()).toEqual([]);
  expect(secureStoreFake.entries()).toEqual(signedInAsA);
});

test.each([
  { refusal: 'a wrong password', login: '10002', password: 'wrong' },
  { refusal: 'a blocked card', login: '10003', password: 'demo-10003' },
])('$refusal yields "error" silently and writes nothing', async ({ login, password }) => {
  await expect(sighInAdditionalAccount(login, password)).resolves.toBe('error');

  expect(alertsFake.calls).toEqual([]);
  expect(secureStoreFake.entries()).toEqual(signedInAsA);
});

test('success saves the account, makes it current, keeps the session marker and reports the login', async () => {
  await expect(sighInAdditionalAccount('10002', 'demo-10002')).resolves.toBe('success');

  const stored = secureStoreFake.entries();
  // The login request has to come first, because the reports are sent only after the account is
  // stored.
  const [login] = clinic.state.requests;
  expect(JSON.parse(login.body)).toEqual({ login: '10002', password: 'demo-10002' });
  expect(stored).toEqual({
    userToken: 'session',
    Login: '10002',
    Password: 'demo-10002',
    NewToken: expect.any(String),
    Token: '1',
    users: JSON.stringify([
      current,
      { login: '10002', password: 'demo-10002', token: '1', newToken: stored.NewToken, fio: 'Петрова Мария Ивановна' },
    ]),
  });
  // Asks the clinic whose token this is, since the expectation above accepts any string and
  // compares the list entry only with the stored key.
  expect(clinic.state.crmLoginOf(stored.NewToken)).toBe('10002');
  // The reports are started without being awaited, so they may still be on their way when
  // 'success' is returned.
  await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/legacy/api/loginapp', '/legacy/api/registerpushtoken'])));
});

// The three keys fail the add at different depths: Login is the first write, Token comes after
// three others, and users is the last. The more keys already written, the more have to be put
// back.
test.each(['Login', 'Token', 'users'])('an add whose "%s" write fails changes nothing and may be tried again', async (failingKey) => {
  const setItem = secureStore.setItemAsync;
  const failOnce = jest.spyOn(secureStore, 'setItemAsync').mockImplementation(async (key, value) => {
    // Throws before the real write, so the failing key keeps its old value. The failure lasts
    // until mockRestore, after which the second attempt meets a working store.
    if (key === failingKey) throw new Error('keystore busy');
    return setItem(key, value);
  });

  await expect(sighInAdditionalAccount('10002', 'demo-10002')).resolves.toBe('error');
  expect(secureStoreFake.entries()).toEqual(signedInAsA);

  failOnce.mockRestore();
  await expect(sighInAdditionalAccount('10002', 'demo-10002')).resolves.toBe('success');
  // An alert here would mean that the failed attempt had left 10002 in the saved list and the
  // retry was refused as a duplicate.
  expect(alertsFake.calls).toEqual([]);
  expect(secureStoreFake.entries()).toMatchObject({ Login: '10002' });
});
