/*
 * Runs the sign-in screen against a fake clinic, with a fake secure store, device and haptics
 * whose contents the tests read back. Each test types into the two fields and presses the button,
 * then compares what the patient sees with what was sent and stored. Failures must leave no trace
 * of a session, while a success must fill the secure store and the app state with the same access
 * token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clinicPerTest } from '../../../test/clinicFetch';
import { renderScreen } from '../../../test/renderScreen';
import { flush } from '../../net/testing/fetchFixture';
import { deviceFake } from '../../platform/device/fake';
import { hapticsFake } from '../../platform/haptics/fake';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { SignInScreen } from './SignInScreen';

const clinic = clinicPerTest();

// Gives the secure store its real write back after the test that makes it fail.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Counts the login calls alone, since a successful sign-in also sends reports to the legacy host.
 */
const loginRequests = () => clinic.state.requests.filter((request) => request.path === '/crm/auth/v1/login');

const ResetLogin = () => <Text>restore</Text>;
const Terms = () => <Text>terms</Text>;

/**
 * The first route is the one shown, so the form is there as soon as this returns. The other two
 * are stubs whose text tells which link was followed.
 */
function open() {
  return renderScreen([
    { name: 'SignIn', component: SignInScreen },
    { name: 'ResetLogin', component: ResetLogin },
    { name: 'Terms', component: Terms },
  ]);
}

function type(login: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Логин'), login);
  fireEvent.changeText(screen.getByLabelText('Пароль'), password);
}

test.each([
  { fields: 'both fields empty', login: '', password: '' },
  { fields: 'an empty password', login: '10001', password: '' },
  { fields: 'an empty login', login: '', password: 'demo-10001' },
])('$fields: only the information toast after the light tap, nothing sent', async ({ login, password }) => {
  open();
  type(login, password);

  fireEvent.press(screen.getByText('Вход'));

  expect(await screen.findByText('Введите логин или пароль')).toBeOnTheScreen();
  // The tap's haptic comes before the fields are checked, and a missing text is a hint rather than
  // an error, so no error haptic follows.
  expect(hapticsFake.events).toEqual(['light']);
  expect(loginRequests()).toEqual([]);
});

// The first three rows are the clinic's own answers to real credentials; the rows with a forced
// reply send good credentials, so the reply alone causes the failure.
test.each([
  { failure: 'a wrong password', login: '10001', password: 'wrong', message: 'Неверный логин или пароль' },
  { failure: 'an unknown login', login: '99999', password: 'any', message: 'Неверный логин или пароль' },
  { failure: 'a blocked card', login: '10003', password: 'demo-10003', message: 'Карта заблокирована. Обратитесь в регистратуру клиники.' },
  { failure: 'a reply without authData', login: '10001', password: 'demo-10001', forced: { body: {} }, message: 'Попробуйте повторить запрос' },
  { failure: 'a 403', login: '10001', password: 'demo-10001', forced: { status: 403 }, message: 'Отказано в доступе' },
  { failure: 'a 500', login: '10001', password: 'demo-10001', forced: { status: 500 }, message: 'Сервер временно не отвечает' },
  { failure: 'a 200 that is not JSON', login: '10001', password: 'demo-10001', forced: { rawBody: '<html>502</html>' }, message: 'Сервер временно не отвечает' },
])('$failure: the error toast, an error haptic, nothing stored, the texts kept', async ({ login, password, forced, message }) => {
  // The reply has to be in place before the press, which sends the request.
  if (forced) clinic.state.force('/crm/auth/v1/login', forced);
  const { store } = open();
  type(login, password);

  fireEvent.press(screen.getByText('Вход'));

  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByText('Ошибка')).toBeOnTheScreen();
  expect(hapticsFake.events).toEqual(['light', 'error']);
  // Neither the phone nor the app state may hold part of a session, or a failed try could pass for
  // a signed-in patient.
  expect(secureStoreFake.entries()).toEqual({});
  expect(store.getState().userToken).toBeNull();
  expect(screen.getByLabelText('Логин').props.value).toBe(login);
  expect(screen.getByLabelText('Пароль').props.value).toBe(password);
});

test.each(['NewToken', 'users', 'userToken'])('the phone failing to store "%s": "Произошла ошибка", nothing stored, no report', async (failingKey) => {
  // The working write is kept before the spy replaces it; calling it through the spied object
  // would run the mock again without end.
  const setItem = secureStore.setItemAsync;
  // One key fails and the others are really written, so the run covers a sign-in that breaks off
  // partway.
  jest.spyOn(secureStore, 'setItemAsync').mockImplementation(async (key, value) => {
    if (key === failingKey) throw new Error(`SecureStore: could not write ${key}`);
    return setItem(key, value);
  });
  const { store } = open();
  type('10001', 'demo-10001');

  fireEvent.press(screen.getByText('Вход'));

  expect(await screen.findByText('Произошла ошибка')).toBeOnTheScreen();
  // Gives late writes, removals and reports time to happen; checking at once could miss a report
  // that is still on its way.
  await flush();
  expect(secureStoreFake.entries()).toEqual({});
  expect(store.getState().userToken).toBeNull();
  expect(clinic.state.requests.filter((request) => request.path.startsWith('/legacy/'))).toEqual([]);
});

// Start-up re-adds a signed-out login without its CRM token and name; signing in again keeps that entry.
const reAdded = { login: '10001', password: 'demo-10001', token: '1', fio: null };

// The expected entry is a function because it may hold the access token, which is not known until
// the clinic has answered. The second row ignores it: the saved entry keeps its null name and
// gains no new token.
test.each([
  { saved: 'no account saved', users: undefined, entry: (accessToken: string) => ({ login: '10001', password: 'demo-10001', token: '', newToken: accessToken, fio: 'Иванова Анна Сергеевна' }) },
  { saved: 'the login re-added at start-up', users: JSON.stringify([reAdded]), entry: () => reAdded },
])('success with $saved: the account keys, the session marker, SET_SIGN_IN and both reports', async ({ users, entry }) => {
  // The saved accounts are put in place before the screen opens and the sign-in reads them.
  if (users) secureStoreFake.seed({ users });
  deviceFake.set({ osName: 'android', versionName: '3.0.9', buildNumber: '309' });
  const { store } = open();
  type('10001', 'demo-10001');

  fireEvent.press(screen.getByText('Вход'));

  await waitFor(() => expect(store.getState().userToken).toEqual(expect.any(String)));
  const accessToken = String(store.getState().userToken);
  // Asks the clinic whose token this is, so a token of another card would fail here.
  expect(clinic.state.crmLoginOf(accessToken)).toBe('10001');
  expect(store.getState()).toMatchObject({ isValidateCode: true, isSignout: false });
  // The whole content is compared, so an extra key fails as well as a missing one. The access
  // token appears both under "NewToken" and as the session marker "userToken".
  expect(secureStoreFake.entries()).toEqual({
    Login: '10001',
    Password: 'demo-10001',
    Token: '1',
    NewToken: accessToken,
    users: JSON.stringify([entry(accessToken)]),
    userToken: accessToken,
  });
  // The reports may arrive after the session is set and in either order, hence the wait and the
  // unordered match. Both carry the build number "309", not the version name "3.0.9".
  await waitFor(() => {
    const reports = clinic.state.requests.filter((request) => request.path.startsWith('/legacy/'));
    expect(reports.map((request) => [request.path, JSON.parse(request.body)])).toEqual(
      expect.arrayContaining([
        ['/legacy/api/loginapp', { login: '10001', appversion: '309' }],
        ['/legacy/api/registerpushtoken', { login: '10001', token: 'ExponentPushToken[fake-token]', platform: 'android', appversion: '309' }],
      ]),
    );
  });
});

test('a second press while the request runs sends nothing more', async () => {
  // The reply takes 50 ms: the first two presses come back to back and the third after 10 ms, so
  // all of them fall within one running request.
  clinic.state.force('/crm/auth/v1/login', { delay: 50 });
  const { store } = open();
  type('10001', 'demo-10001');

  fireEvent.press(screen.getByText('Вход'));
  fireEvent.press(screen.getByText('Вход'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  fireEvent.press(screen.getByText('Вход'));

  await waitFor(() => expect(store.getState().userToken).toEqual(expect.any(String)));
  expect(loginRequests()).toHaveLength(1);
  // An ignored press gives no haptic either, so three presses leave one light tap.
  expect(hapticsFake.events).toEqual(['light']);
});

test.each([
  { link: 'Восстановить доступ', target: 'restore' },
  { link: 'Регистрация', target: 'terms' },
])('"$link" opens its screen', async ({ link, target }) => {
  open();
  fireEvent.press(screen.getByText(link));
  expect(await screen.findByText(target)).toBeOnTheScreen();
});
