/*
 * Drives the notifications screen inside a small navigator against a fake clinic server, from
 * stored credentials to the drawn cards. Each test seeds the secure store, opens the screen from a
 * start page, then checks both what is shown and which requests went out. Forced replies stand in
 * for failures and slow answers, and have to be set before the load they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoPushMessages } from '../../dev-clinic/pushMessages';
import { clinicPerTest } from '../../test/clinicFetch';
import { renderScreen } from '../../test/renderScreen';
import { secureStoreFake } from '../platform/secureStore/fake';
import { NotificationsScreen } from './NotificationsScreen';
import { formatSendTime } from './sendTime';

const clinic = clinicPerTest();
const Start = () => <Text>start</Text>;

/**
 * The given keys replace the whole default set instead of adding to it, so a test leaves out a key
 * by not listing it.
 */
async function open(keys: Record<string, string> = { Token: '1', Login: '10001', Password: 'demo-10001' }) {
  secureStoreFake.seed(keys);
  const view = renderScreen([
    { name: 'Start', component: Start },
    { name: 'Notifications', component: NotificationsScreen },
  ]);
  // The start page must be drawn first, as only then is the navigator ready to take a navigate
  // call.
  await screen.findByText('start');
  act(() => view.navigation.navigate('Notifications'));
  return view;
}

/**
 * Reads the recorded requests anew at each call, so a count can be repeated as a test goes on.
 */
const loads = () => clinic.state.requests.filter((request) => request.path === '/legacy/api/pushmessages');

test('every message shows once, in the reply order, twins included, with its local send time', async () => {
  await open();
  const messages = demoPushMessages['10001'];
  expect(await screen.findAllByText(messages[0].title)).toHaveLength(1);
  // The group makes both anchors hold for each title, so a title inside a longer text does not
  // match. Matches come in drawing order and repeats are kept, which lets the next check prove
  // order and twins at once.
  const titles = screen.getAllByText(new RegExp(`^(${messages.map((message) => message.title).join('|')})$`));
  expect(titles.map((title) => title.props.children)).toEqual(messages.map((message) => message.title));
  // Two demo messages share this send time. The expected text comes from the screen's own
  // formatter, so the check holds in any time zone.
  expect(screen.getAllByText(formatSendTime(1700000000))).toHaveLength(2);
  expect(JSON.parse(loads()[0].body)).toEqual({ login: '10001', password: 'demo-10001' });
  expect(screen.queryByTestId('animation:00_Skeleton_general')).toBeNull();
});

test('a failed load shows the error card, and "Повторить" loads again', async () => {
  // The forced reply is used up by the first load, which lets the retry below get the usual
  // messages.
  clinic.state.force('/legacy/api/pushmessages', { status: 502, rawBody: '<html>Bad gateway</html>' });
  await open();
  expect(await screen.findByText('Не удалось загрузить уведомления')).toBeTruthy();
  expect(screen.queryByTestId('animation:00_Skeleton_general')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByText('Скидка на УЗИ')).toBeTruthy();
  expect(loads()).toHaveLength(2);
});

test('without stored credentials nothing is sent and the error card shows', async () => {
  // Token is the key left out here; login and password alone must not lead to a request.
  await open({ Login: '10001', Password: 'demo-10001' });
  expect(await screen.findByText('Не удалось загрузить уведомления')).toBeTruthy();
  expect(loads()).toHaveLength(0);
});

test('a pull to refresh loads again, with the placeholders in place of the list meanwhile', async () => {
  await open();
  expect(await screen.findByText('Скидка на УЗИ')).toBeTruthy();
  // The delay of 200 ms keeps the reply back long enough for the placeholders to be seen. Without
  // it the new list could replace them before the check runs.
  clinic.state.force('/legacy/api/pushmessages', { delay: 200, body: { result: [{ title: 'Свежее', descr: 'Текст', dateSend: 1700000000 }] } });
  act(() => {
    // No pull gesture can be made here, so the handler is called straight from the refresh control
    // that FlatList builds out of onRefresh.
    screen.getByTestId('notifications').props.refreshControl.props.onRefresh();
  });
  // Four is the length of the screen's placeholders array.
  await waitFor(() => expect(screen.getAllByTestId('animation:00_Skeleton_general')).toHaveLength(4));
  expect(screen.queryByText('Скидка на УЗИ')).toBeNull();
  expect(await screen.findByText('Свежее')).toBeTruthy();
  expect(loads()).toHaveLength(2);
});

test('an empty list shows neither cards, placeholders nor a message', async () => {
  await open({ Token: '1', Login: '10002', Password: 'demo-10002' });
  // Waiting for the request first matters: placeholders that are missing before any load would
  // prove nothing about an empty reply.
  await waitFor(() => expect(loads()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('animation:00_Skeleton_general')).toBeNull());
  expect(screen.queryByText('Не удалось загрузить уведомления')).toBeNull();
  // The title shows that the screen itself is up, so the missing cards and messages do not come
  // from a blank page.
  expect(screen.getByText('Уведомления')).toBeTruthy();
});
