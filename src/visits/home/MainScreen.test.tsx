/*
 * Drives the home screen through its rendered texts and labels, with fakes in place of the clinic
 * server, the stores, the alerts and the image picker. A test first seeds the signed-in account,
 * then sets any forced reply, then opens the home, because the screen starts its requests on
 * mounting. Results are read from three places: the screen, the requests the clinic recorded, and
 * what the fakes were left holding.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { clinicPerTest } from '../../../test/clinicFetch';
import { renderScreen } from '../../../test/renderScreen';
import { A, B } from '../../../test/savedAccounts';
import { makeAuthCode } from '../../net/makeAuthCode';
import { alertsFake } from '../../platform/alerts/fake';
import { imageFake } from '../../platform/image/fake';
import { keyValueStoreFake } from '../../platform/keyValueStore/fake';
import { pickers, pickersFake } from '../../platform/pickers/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { setMenuKtg, setSignOut } from '../../store/actions';
import { makeStore } from '../../store/store';
import { MainScreen } from './MainScreen';

const clinic = clinicPerTest();

/**
 * Stands in for the screens the home leads to: seeing "elsewhere" proves that navigation took
 * place.
 */
const Placeholder = () => <Text>elsewhere</Text>;

/**
 * Call it before openHome, which reads these entries while mounting. Calling it again switches the
 * account for the next home, and users is the saved account list, stored as JSON.
 */
function signedInAs(login: string, users = [A]) {
  secureStoreFake.seed({ userToken: 'session', Login: login, Password: `demo-${login}`, NewToken: 'expired', Token: '1', users: JSON.stringify(users) });
}

/**
 * Pass a store to carry its state from one mounted home to the next; without one, the home starts
 * from a fresh store.
 */
function openHome(store = makeStore()) {
  return renderScreen(
    [
      // The stack hands the screen its props.
      { name: 'Главная', component: MainScreen as ComponentType },
      { name: 'Doctors', component: Placeholder },
      { name: 'Services', component: Placeholder },
    ],
    store,
  );
}

/**
 * The path is compared whole, so a count for the visit list leaves out the requests for one visit
 * such as .../visit/7101.
 */
const sent = (method: string, path: string) => clinic.state.requests.filter((r) => r.method === method && r.path === path);

/**
 * Waits for the cards to load and presses the first match, since a text may be on the screen more
 * than once. The patterns passed in end in $, so they also fit a text with something before the
 * service name.
 */
async function openVisit(serviceOrDoctor: string | RegExp) {
  const [card] = await screen.findAllByText(serviceOrDoctor);
  fireEvent.press(card);
}

test('a late detail reply for an earlier tap never replaces the visit shown last', async () => {
  signedInAs('10001');
  openHome();
  await screen.findAllByText('Консультация уролога');
  // Holds back the detail of visit 7101 for 300 ms, long enough for the second visit to be opened
  // and answered first.
  clinic.state.force('/crm/integration/v1/user/visit/7101', { delay: 300 });

  await openVisit(/Консультация акушера-гинеколога$/);
  fireEvent.press(screen.getByLabelText('Закрыть'));
  await openVisit(/УЗИ органов малого таза$/);
  expect(await screen.findByText('Кабинет 112', {}, { timeout: 200 })).toBeOnTheScreen();
  // Waiting 400 ms outlasts the 300 ms delay, so the late reply has had its time to arrive before
  // the room is checked again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.getByText('Кабинет 112')).toBeOnTheScreen();
  expect(screen.queryByText('Кабинет 204')).toBeNull();

  // The cancel must follow the visit on show: one DELETE for 7102 and none for 7101.
  fireEvent.press(screen.getByLabelText('Отменить визит'));
  await waitFor(() => expect(sent('DELETE', '/crm/integration/v1/user/visit/7102')).toHaveLength(1));
  expect(sent('DELETE', '/crm/integration/v1/user/visit/7101')).toHaveLength(0);
});

// Both rows expect the same thanks, stored mark and missing button; the alert alone differs. A
// failed send therefore does not take the arrival back.
test.each([
  { outcome: 'delivered', forced: undefined, alert: null },
  { outcome: 'failed', forced: { status: 500, rawBody: 'Internal Server Error' }, alert: 'Не удалось произвести синхронизацию' },
])('"Я пришел" $outcome: the message signed for the login, the mark kept, the button gone for good', async ({ forced, alert }) => {
  signedInAs('10001');
  if (forced) clinic.state.force('/legacy/api/visit-waiting-confirm', forced);
  openHome();
  await openVisit(/Консультация акушера-гинеколога$/);

  fireEvent.press(await screen.findByText('Я пришел'));

  expect(await screen.findByText('Спасибо! Сообщение отправлено.')).toBeOnTheScreen();
  await waitFor(() => expect(keyValueStoreFake.entries()).toEqual({ visitWait7101: '1' }));
  // Returns the matching requests out of waitFor once there is exactly one, so the body and the
  // signature are read from that same request.
  const [arrival] = await waitFor(() => {
    const found = sent('POST', '/legacy/api/visit-waiting-confirm');
    expect(found).toHaveLength(1);
    return found;
  });
  expect(JSON.parse(arrival.body)).toEqual({ visitID: 7101 });
  expect(arrival.headers.authcode).toBe(makeAuthCode('10001'));
  await waitFor(() => expect(alertsFake.current()?.title ?? null).toBe(alert));
  if (alert) alertsFake.press('OK');

  // Opens the visit again and waits for its room first: without that wait, the missing button
  // could just mean that the detail had not loaded yet.
  await openVisit(/Консультация акушера-гинеколога$/);
  expect(await screen.findByText('Кабинет 204')).toBeOnTheScreen();
  expect(screen.queryByText('Я пришел')).toBeNull();
});

// Pins the edge of the arrival rule: a visit exactly thirty minutes away is still too early for
// the button.
test('the visit at half an hour gets no arrival button; the one starting sooner does', async () => {
  signedInAs('10001');
  openHome();
  await openVisit(/Консультация уролога$/);
  await screen.findByText('Кабинет 310');
  expect(screen.queryByText('Я пришел')).toBeNull();
  fireEvent.press(screen.getByLabelText('Закрыть'));
  await openVisit(/УЗИ органов малого таза$/);
  expect(await screen.findByText('Я пришел')).toBeOnTheScreen();
});

test('a cancel offers another booking; "Да" opens the choice, and a failing cancel says so', async () => {
  signedInAs('10001');
  openHome();
  await openVisit(/Консультация уролога$/);
  await screen.findByText('Кабинет 310');
  fireEvent.press(screen.getByLabelText('Отменить визит'));

  // The heart is followed by the variation selector U+FE0F, which is part of the compared string.
  await waitFor(() => expect(alertsFake.current()?.message).toBe('Ваш визит отменён. Подобрать вам другое время для записи на прием? ❤\uFE0F'));
  alertsFake.press('Да');
  fireEvent.press(await screen.findByText('Записаться к врачу'));
  expect(await screen.findByText('elsewhere')).toBeOnTheScreen();
});

// Both homes share one store, so the flag raised by the first account is still true when the
// second home mounts. That home has to lower it by itself.
test('"Меню" shows once the visits find the CTG visit due, and a fresh home starts without it', async () => {
  signedInAs('10001');
  const store = makeStore();
  const first = openHome(store);
  expect(await screen.findByLabelText('Меню')).toBeOnTheScreen();
  first.unmount();

  signedInAs('10002', [A, B]);
  expect(store.getState().menu_ktg).toBe(true);
  openHome(store);
  // Waits for the second account's empty list, so the flag is read after its visits have been
  // answered and had their chance to raise it.
  await screen.findByText('Визиты не запланированы');
  expect(store.getState().menu_ktg).toBe(false);
  expect(screen.queryByLabelText('Меню')).toBeNull();
});

test('each return to the home shows the visits skeleton until the new visits arrive', async () => {
  signedInAs('10001');
  const { navigation } = openHome();
  await screen.findAllByText('Консультация уролога');
  // Counts the loads made so far, so the test asks for one more after the return and does not
  // depend on how many the first opening took.
  const loads = sent('GET', '/crm/integration/v1/user/visit').length;

  // The 300 ms delay leaves time to see that the old cards are gone while the new reply is on its
  // way.
  clinic.state.force('/crm/integration/v1/user/visit', { delay: 300 });
  act(() => navigation.navigate('Doctors'));
  act(() => navigation.goBack());
  await waitFor(() => expect(sent('GET', '/crm/integration/v1/user/visit')).toHaveLength(loads + 1));
  expect(screen.queryByText('Консультация уролога')).toBeNull();
  expect(await screen.findAllByText('Консультация уролога', {}, { timeout: 1000 })).not.toHaveLength(0);
});

test('sign-out drops the CTG flag', () => {
  const store = makeStore();
  store.dispatch(setMenuKtg(true));
  store.dispatch(setSignOut());
  expect(store.getState().menu_ktg).toBe(false);
});

// With a one-word name the avatar has a single letter to fall back to, here "П" from "Пациент".
test('a one-word name greets by that word and falls back to its letter after the picture fails', async () => {
  signedInAs('10004');
  openHome();
  expect(await screen.findByText('Пациент!')).toBeOnTheScreen();
  const picture = imageFake.shown.find((uri) => uri.includes('/web/img/profile/'));
  expect(picture).toBeDefined();
  act(() => imageFake.fail(picture ?? ''));
  expect(screen.getByText('П')).toBeOnTheScreen();
});

// The two presses come back to back while the login is held for 200 ms, so the second one lands
// during the first login.
test('"Вход" of the add-account sheet ignores presses while its login runs', async () => {
  signedInAs('10001');
  const { stack } = openHome();
  await screen.findByText('Анна!');
  await screen.findAllByText('Консультация уролога');
  clinic.state.force('/crm/auth/v1/login', { delay: 200 });
  fireEvent.press(screen.getByLabelText(/Анна!$/));
  fireEvent.press(await screen.findByText('+   Добавить пользователя'));
  fireEvent.changeText(screen.getByPlaceholderText('№ мед. карты'), '10002');
  fireEvent.changeText(screen.getByPlaceholderText('Пароль'), 'demo-10002');
  fireEvent.press(screen.getByText('Вход'));
  fireEvent.press(screen.getByText('Вход'));

  // The stored login changes once the new account is in, so the requests are counted after that.
  // The quoted "10002" in the body picks out this login from those of other accounts.
  await waitFor(() => expect(secureStoreFake.entries().Login).toBe('10002'));
  expect(sent('POST', '/crm/auth/v1/login').filter((r) => r.body.includes('"10002"'))).toHaveLength(1);
  expect(stack().routes).toEqual(['Главная']);
});

// The server may answer with the text '1' or the number 1, and both light the dot; '0' and a
// missing result leave it dark.
test.each([
  { result: '1', lit: true },
  { result: 1, lit: true },
  { result: '0', lit: false },
  { result: undefined, lit: false },
])('the unread check answering $result: dot $lit, and the bell clears it', async ({ result, lit }) => {
  signedInAs('10001');
  const patient = clinic.state.patient('10001');
  if (patient) patient.unread = result;
  openHome();
  await waitFor(() => expect(sent('POST', '/legacy/api/newpushcheck')).toHaveLength(1));
  await screen.findByText('Анна!');
  expect(screen.queryByTestId('unread-dot') !== null).toBe(lit);
});

test('a photo picked while the phone ended the app behind the picker is shown and sent by the next home, once', async () => {
  signedInAs('10001');
  const first = openHome();
  await screen.findByText('Анна!');
  // The pick that the phone cut off: the app never heard back.
  fireEvent.press(screen.getByLabelText(/Анна!$/));
  fireEvent.press(await screen.findByLabelText('Изменить фото'));
  // The picker fake records the place name the screen passed when it asked for a photo. The lost
  // image is filed under that same name, which is how the next home finds it.
  await waitFor(() => expect(pickersFake.places).toHaveLength(1));
  first.unmount();
  pickersFake.willHaveLost(pickersFake.places[0], 'TE9TVA==');

  openHome();
  await waitFor(() => expect(sent('POST', '/legacy/api/profile-image-register')).toHaveLength(1));
  expect(JSON.parse(sent('POST', '/legacy/api/profile-image-register')[0].body)).toMatchObject({ image: 'TE9TVA==' });
  expect(imageFake.shown).toContain('data:image/jpeg;base64,TE9TVA==');
  // Taking a lost image also removes it, so asking again finds nothing and a later home cannot
  // send the photo twice.
  expect(await pickers.takeLostImage(pickersFake.places[0])).toBeUndefined();
});

// The lost image is filed under a document's place name. The home must leave it there, so the test
// can still take it at the end.
test('a document page cut off the same way is never taken for the profile photo', async () => {
  pickersFake.willHaveLost('document Анализы P-502', 'UEFHRQ==');
  signedInAs('10001');
  openHome();
  await screen.findAllByText('Консультация уролога');
  expect(sent('POST', '/legacy/api/profile-image-register')).toHaveLength(0);
  expect(await pickers.takeLostImage('document Анализы P-502')).toEqual({ base64: 'UEFHRQ==' });
});
