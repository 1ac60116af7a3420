/*
 * Drives the account list through a rendered navigator with fake secure storage, fake alerts and a
 * fake clinic server. The tests seed the storage before rendering, because the list is read when
 * the component mounts, then act through the visible names and crosses. Results are checked in
 * three places: what is on the screen, which keys are stored and which requests were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clinicPerTest } from '../../../test/clinicFetch';
import { renderScreen } from '../../../test/renderScreen';
import { A, B, C, signedInAsA } from '../../../test/savedAccounts';
import { log } from '../../log/log';
import { alertsFake } from '../../platform/alerts/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { UserListFetcher } from './UserListFetcher';


const clinic = clinicPerTest();

// Puts the real `log.info` back after the test that silences it.
afterEach(() => {
  jest.restoreAllMocks();
});

const Home = () => <Text>home</Text>;

/**
 * The list is the first route and so the one shown; the home route is there for the reset to land
 * on.
 */
function open() {
  return renderScreen([
    { name: 'Sheet', component: UserListFetcher },
    { name: 'Главная', component: Home },
  ]);
}

test('lists the other accounts in stored order, by name or else by login', async () => {
  secureStoreFake.seed(signedInAsA);
  open();

  await screen.findByText('Петрова Мария Ивановна');
  // One pattern matches both labels, so the rows come back in the order they are rendered and the
  // comparison covers the order too.
  const rows = screen.getAllByText(/^(Петрова Мария Ивановна|10004)$/).map((row) => row.props.children);
  expect(rows).toEqual(['Петрова Мария Ивановна', '10004']);
  expect(screen.queryByText('Иванова Анна Сергеевна')).not.toBeOnTheScreen();
  expect(screen.getAllByLabelText('Удалить аккаунт')).toHaveLength(2);
});

test.each([
  { to: 'an account with a CRM token', name: 'Петрова Мария Ивановна', keys: { Login: B.login, Password: 'demo-10002', NewToken: 'crm-b' } },
  { to: 'an entry re-added at start-up', name: '10004', keys: { Login: C.login, Password: 'pass-c' } },
])('a tap on $to makes it current and shows "Главная" alone', async ({ name, keys }) => {
  // Both cases start from the same keys with the first account current, so a difference in the
  // result comes from the chosen entry.
  secureStoreFake.seed(signedInAsA);
  const { stack } = open();

  fireEvent.press(await screen.findByText(name));

  expect(await screen.findByText('home')).toBeOnTheScreen();
  expect(stack().routes).toEqual(['Главная']);
  // The comparison is exact: for the entry without a CRM token, a "NewToken" left over from the
  // previous account would fail it.
  expect(secureStoreFake.entries()).toEqual({ userToken: 'session', users: signedInAsA.users, Token: '1', ...keys });
  // Switching works from the stored credentials and sends nothing to the server.
  expect(clinic.state.requests).toEqual([]);
});

test('the cross asks first; "Отмена" keeps the account and "Выйти" removes it and detaches its push token', async () => {
  secureStoreFake.seed(signedInAsA);
  open();
  // Crosses follow the stored order and the current account has none, so the first belongs to B.
  const [crossOfB] = await screen.findAllByLabelText('Удалить аккаунт');

  fireEvent.press(crossOfB);
  expect(alertsFake.current()).toMatchObject({ title: 'Выйти из аккаунта?', message: '' });
  expect(alertsFake.current()?.buttons.map((button) => button.text)).toEqual(['Отмена', 'Выйти']);
  act(() => alertsFake.press('Отмена'));
  // Opening the question and cancelling it must leave the storage untouched.
  expect(secureStoreFake.entries()).toEqual(signedInAsA);

  fireEvent.press(crossOfB);
  act(() => alertsFake.press('Выйти'));

  await waitFor(() => expect(screen.queryByText('Петрова Мария Ивановна')).not.toBeOnTheScreen());
  expect(screen.getByText('10004')).toBeOnTheScreen();
  // The row disappears before the list is written and the push token request is not awaited, so
  // the storage and the request are each waited for separately.
  await waitFor(() => expect(secureStoreFake.entries()).toEqual({ ...signedInAsA, users: JSON.stringify([A, C]) }));
  await waitFor(() =>
    expect(clinic.state.requests.map((request) => [request.path, JSON.parse(request.body)])).toEqual([
      ['/legacy/api/persistpushtoken-user', { token: 'ExponentPushToken[fake-token]', login: B.login }],
    ]),
  );
});

test.each([
  { stored: 'no list', users: undefined },
  // The parser's message would quote the text around the fault.
  { stored: 'a list that is not JSON', users: '[{"login":"10001","password":demo-10001}]' },
])('$stored shows nothing and logs the failure without the stored text', async ({ users }) => {
  // The key is left out altogether in the first case, which differs from storing an empty value.
  secureStoreFake.seed({ Login: A.login, ...(users === undefined ? {} : { users }) });
  const info = jest.spyOn(log, 'info').mockImplementation(() => {});
  open();

  await waitFor(() => expect(info).toHaveBeenCalledWith('Error fetching user list:', expect.any(Error)));
  // The second argument of the first log call is the error; as text it includes its message, which
  // must not carry the stored password.
  expect(String(info.mock.calls[0][1])).not.toContain('demo-10001');
  expect(screen.queryAllByLabelText('Удалить аккаунт')).toEqual([]);
});
