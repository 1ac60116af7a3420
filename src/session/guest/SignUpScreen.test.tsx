/*
 * Drives the registration from the consent boxes through the form and the code sheet to sign-in,
 * against a fake clinic that records each request. The sign-up form has to be reached through
 * "Terms", so the helpers run in order: open it, pass step one, confirm the code. The tests read
 * back the raw request bodies, the alerts, the field borders and the navigation stack. Some
 * replace fetch for one path or listen in on its replies, and the cleanup after each test undoes
 * that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clinicPerTest } from '../../../test/clinicFetch';
import { renderScreen } from '../../../test/renderScreen';
import { flush } from '../../net/testing/fetchFixture';
import { alertsFake } from '../../platform/alerts/fake';
import { datePickerFake } from '../../platform/datePicker/fake';
import { deviceFake } from '../../platform/device/fake';
import { hapticsFake } from '../../platform/haptics/fake';
import { SignUpScreen } from './SignUpScreen';
import { TermsScreen } from './TermsScreen';

const clinic = clinicPerTest();

// Undoes the spies on fetch and the console, so that a broken path or a silenced log ends with its
// test.
afterEach(() => {
  jest.restoreAllMocks();
});

const SignIn = () => <Text>sign-in</Text>;

/**
 * Returns the bodies as sent, in order and unparsed, so that tests can compare exact text.
 */
const sent = (path: string) =>
  clinic.state.requests.filter((request) => request.path === path).map((request) => request.body);
const signUps = () => sent('/crm/integration/v1/signup');
const confirms = () => sent('/crm/integration/v1/signup/confirm');
const consentReports = () => sent('/legacy/api/fetchterms');

/** Opens "SignUp" the one way that counts the consents: ticked boxes and "Далее" on "Terms". */
async function openSignUp() {
  const view = renderScreen([
    { name: 'SignIn', component: SignIn },
    { name: 'Terms', component: TermsScreen },
    { name: 'SignUp', component: SignUpScreen },
  ]);
  // Going straight to "SignUp" would end up back on "Terms", so the consents are ticked here as a
  // patient would do it.
  act(() => view.navigation.navigate('Terms'));
  fireEvent.press(await screen.findByLabelText('Согласие с пользовательским соглашением'));
  fireEvent.press(screen.getByLabelText('Согласие на обработку персональных данных'));
  fireEvent.press(screen.getByText('Далее'));
  expect(await screen.findByLabelText('Имя')).toBeOnTheScreen();
  return view;
}

/**
 * The keys are the field labels. The phone is written with spaces and dashes, to show later that
 * it is not reformatted on its way out.
 */
const newcomer = { Имя: 'Ольга', Фамилия: 'Новикова', Отчество: 'Петровна', Email: 'olga@example.com', Телефон: '+375 33 123-45-67' };

/**
 * Touches just the fields it is given: a missing key leaves the field as it was, while an empty
 * string clears it, as with the deleted phone prefix.
 */
function fill(texts: Partial<Record<keyof typeof newcomer, string>>) {
  for (const [label, text] of Object.entries(texts)) fireEvent.changeText(screen.getByLabelText(label), text);
}

const registerButton = () => screen.getByRole('button', { name: 'Регистрация' });

/** The border colour of the box around a labelled field. */
function borderOf(label: string): unknown {
  // Climbs from the input to the nearest ancestor that sets a border colour, so the result does
  // not depend on how deep the field is nested. Styles are flattened first because they may be
  // arrays.
  let node = screen.getByLabelText(label).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) as { borderColor?: unknown } | undefined;
    if (style?.borderColor !== undefined) return style.borderColor;
    node = node.parent;
  }
  // No ancestor sets a colour. That differs from the red, so such a field counts as unmarked.
  return undefined;
}

/** Fills the form and passes step one; the sheet is open. */
async function throughStepOne(texts: Partial<typeof newcomer> = newcomer) {
  // A partial set edits a form that is already filled: a new first name alone leaves the other
  // fields as they were typed before.
  fill(texts);
  fireEvent.press(registerButton());
  expect(await screen.findByText('Подтверждение телефона')).toBeOnTheScreen();
}

async function confirmWith(code: string) {
  fireEvent.changeText(screen.getByLabelText('Код'), code);
  fireEvent.press(screen.getByText('Подтвердить'));
  // An alert that is still open would end this wait at once, so an earlier one has to be closed
  // before the helper is used again.
  await waitFor(() => expect(alertsFake.current()).not.toBeNull());
}

/**
 * The form's default birthday is one instant, midnight UTC on 1 January 2000, but it is sent as a
 * local day. In a zone at UTC-5 that instant is 19:00 on 31 December 1999, so the expected text
 * depends on where the tests run.
 */
const untouchedBirthday = `${new Date(946684800000).getFullYear() === 2000 ? '2000-01-01' : '1999-12-31'}T00:00:00`;

// The phone starts out with a prefix and so counts as filled; it is marked in the second row,
// where the prefix is deleted.
test.each([
  { what: 'only the phone prefix', texts: {}, marked: ['Имя', 'Фамилия', 'Отчество', 'Email'] },
  { what: 'the prefix deleted', texts: { Имя: 'Ольга', Телефон: '' }, marked: ['Фамилия', 'Отчество', 'Email', 'Телефон'] },
])('$what: the empty fields are red after the error haptic and nothing is sent', async ({ texts, marked }) => {
  await openSignUp();
  // Drops the haptics recorded on the way through "Terms", leaving those of the submit.
  hapticsFake.reset();
  fill(texts);

  fireEvent.press(registerButton());

  await waitFor(() => expect(hapticsFake.events).toEqual(['light', 'error']));
  for (const label of Object.keys(newcomer)) {
    // The unmarked fields are checked as well as the marked ones, and the label in the pair tells
    // which field failed.
    expect([label, borderOf(label)]).toEqual([label, marked.includes(label) ? '#d13d3d' : expect.not.stringMatching('#d13d3d')]);
  }
  expect(signUps()).toEqual([]);
  expect(alertsFake.calls).toEqual([]);

  // Typing clears only that field's mark.
  fill({ Email: 'x' });
  // The email loses its mark with one typed letter, though nothing has been submitted again; the
  // empty patronymic next to it keeps its own.
  expect(borderOf('Email')).not.toBe('#d13d3d');
  expect(borderOf('Отчество')).toBe('#d13d3d');
});

test('blanks count as filled and every text goes out as typed, in order, with the local birthday', async () => {
  await openSignUp();
  await throughStepOne({ ...newcomer, Отчество: '  ' });

  // Comparing the raw text checks the order of the members, the two blanks of the patronymic and
  // the untouched phone format all at once.
  expect(signUps()).toEqual([
    JSON.stringify({
      firstName: 'Ольга',
      lastName: 'Новикова',
      middleName: '  ',
      birthday: untouchedBirthday,
      email: 'olga@example.com',
      phone: '+375 33 123-45-67',
    }),
  ]);
});

// Just the first row has a message meant for the patient. The others, such as the "success" in
// lower case or the bare "ok", must fall back to the fixed text.
test.each([
  { reply: 'a "FAILED" with its message', forced: { body: { actionType: 'FAILED', message: 'Пациент уже есть' } }, text: 'Пациент уже есть' },
  { reply: 'a "FAILED" without a message', forced: { body: { actionType: 'FAILED' } }, text: 'Произошла ошибка при выполнении запроса' },
  { reply: 'a lower-case "success"', forced: { body: { actionType: 'success', context: {} } }, text: 'Произошла ошибка при выполнении запроса' },
  { reply: 'neither form', forced: { body: { message: 'ok' } }, text: 'Произошла ошибка при выполнении запроса' },
  { reply: 'a 401', forced: { status: 401 }, text: 'Произошла ошибка при выполнении запроса' },
  { reply: 'a reply that is not JSON', forced: { rawBody: '<html>502</html>' }, text: 'Произошла ошибка при выполнении запроса' },
  { reply: 'a transport failure', forced: undefined, text: 'Произошла ошибка при выполнении запроса' },
])('step one answered with $reply: "Внимание" with "$text", no sheet, the form kept', async ({ forced, text }) => {
  await openSignUp();
  // The row without a forced reply stands for a request that gets no answer at all.
  if (forced) clinic.state.force('/crm/integration/v1/signup', forced);
  else failTransport('/crm/integration/v1/signup');
  fill(newcomer);

  fireEvent.press(registerButton());

  // The whole list of alerts is compared, so a second alert for the same failure would fail the
  // test.
  await waitFor(() => expect(alertsFake.calls).toEqual([expect.objectContaining({ title: 'Внимание', message: text })]));
  expect(screen.queryByText('Подтверждение телефона')).toBeNull();
  expect(screen.getByLabelText('Имя').props.value).toBe('Ольга');
});

/** Makes fetch fail, as with no connection, for one path. */
function failTransport(path: string) {
  // Keeps the fetch in place at this moment, so that other paths still reach the fake clinic.
  const answer = global.fetch;
  // Matching on the end of the address tells the two steps apart: a path ending in "/signup" does
  // not match ".../signup/confirm". The rejection is a TypeError, which is what fetch gives for a
  // network failure.
  jest.spyOn(global, 'fetch').mockImplementation((input, init) =>
    new Request(input, init).url.endsWith(path) ? Promise.reject(new TypeError('Network request failed')) : answer(input, init),
  );
}

test('the whole registration: a wrong code keeps the sheet, "1234" confirms, the consent report follows, "OK" leads to SignIn', async () => {
  // Sets the device values that the consent report is expected to carry at the end.
  deviceFake.set({ osName: 'android', versionName: '3.0.9', buildNumber: '309' });
  const { stack } = await openSignUp();
  await throughStepOne();

  await confirmWith('0000');
  expect(alertsFake.current()).toMatchObject({ title: 'Внимание', message: 'Неверный код подтверждения.' });
  act(() => alertsFake.press('OK'));
  // The wrong code stays in its field, so the patient can correct it instead of typing it anew.
  expect(screen.getByLabelText('Код').props.value).toBe('0000');
  // A wrong code does not complete the registration, so no consent may be reported yet.
  expect(consentReports()).toEqual([]);

  await confirmWith('1234');
  expect(alertsFake.current()).toMatchObject({ title: 'Регистрация успешно завершена', message: '' });
  expect(alertsFake.current()?.buttons.map((button) => button.text)).toEqual(['OK']);

  const [first, second] = confirms().map((body) => JSON.parse(body) as Record<string, unknown>);
  // The same context both times, sent back as the object it came as.
  expect(first.context).toEqual(expect.objectContaining({ operation: 'signup' }));
  // Apart from the code, the second try repeats the first, including the context from step one: a
  // wrong code does not require a new registration request.
  expect(second).toEqual({ ...first, otp: '1234' });
  expect(Object.keys(second)).toEqual(['firstName', 'lastName', 'middleName', 'birthday', 'email', 'phone', 'context', 'otp']);
  await waitFor(() => expect(consentReports()).toHaveLength(1));
  // Unlike the clinic's requests, the report gives the birthday as a UTC instant, which makes this
  // text the same in all time zones. The version here is the name "3.0.9", not the build number.
  expect(consentReports()[0]).toBe(
    JSON.stringify({
      firstname: 'Ольга',
      lastname: 'Новикова',
      middlename: 'Петровна',
      email: 'olga@example.com',
      phone: '+375 33 123-45-67',
      birthday: '2000-01-01T00:00:00.000Z',
      device: 'android',
      version: '3.0.9',
    }),
  );

  act(() => alertsFake.press('OK'));
  // "Terms" and "SignUp" are gone from the stack, so going back can't reopen the finished form.
  await waitFor(() => expect(stack()).toEqual({ current: 'SignIn', routes: ['SignIn'] }));
});

test('with the legacy host down the success alert still shows and "OK" still leads to SignIn', async () => {
  failTransport('/legacy/api/fetchterms');
  // Keeps the test output quiet if the failed report is logged as an error.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { stack } = await openSignUp();
  await throughStepOne();
  await confirmWith('1234');

  // The report is a side matter: its failure must not hold back or change the answer to the
  // registration.
  expect(alertsFake.current()).toMatchObject({ title: 'Регистрация успешно завершена' });
  act(() => alertsFake.press('OK'));
  await waitFor(() => expect(stack().current).toBe('SignIn'));
});

// A success without a message is still a success and shows an empty title. In the second row the
// message is the number 7, which counts as no message.
test.each([
  { reply: 'a "SUCCESS" without a message', forced: { body: { actionType: 'SUCCESS' } }, title: '', message: '' },
  { reply: 'a "FAILED" without a message', forced: { body: { actionType: 'FAILED', message: 7 } }, title: 'Внимание', message: 'Произошла ошибка при выполнении запроса' },
  { reply: 'a 401', forced: { status: 401 }, title: 'Внимание', message: 'Произошла ошибка при выполнении запроса' },
])('step two answered with $reply: the title "$title", never "undefined"', async ({ forced, title, message }) => {
  await openSignUp();
  await throughStepOne();
  clinic.state.force('/crm/integration/v1/signup/confirm', forced);

  await confirmWith('1234');

  expect(alertsFake.current()).toMatchObject({ title, message });
  // Gives a report time to go out; without the wait, the count of zero could pass too early.
  await flush();
  // Only a confirmed registration reports the consent.
  expect(consentReports()).toHaveLength(title === '' ? 1 : 0);
});

test('an empty code is marked and sends nothing', async () => {
  await openSignUp();
  await throughStepOne();
  // Drops the haptics of step one, so that the two expected below belong to the empty code.
  hapticsFake.reset();

  fireEvent.press(screen.getByText('Подтвердить'));

  await waitFor(() => expect(hapticsFake.events).toEqual(['light', 'error']));
  expect(borderOf('Код')).toBe('#d13d3d');
  expect(confirms()).toEqual([]);
});

/** The contexts step one's replies carry, in order. */
function recordIssuedContexts(): unknown[] {
  // The caller gets this array while it is still empty, and it fills up as replies arrive. The
  // recorder has to be started before the first registration is sent.
  const issued: unknown[] = [];
  const answer = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const reply = await answer(input, init);
    if (new Request(input, init).url.endsWith('/crm/integration/v1/signup')) {
      // A body can be read once, so a copy is read here and the original is left for the app.
      issued.push(((await reply.clone().json()) as { context: unknown }).context);
    }
    return reply;
  });
  return issued;
}

test('after closing the sheet, an edited form goes out anew and step two carries the edit and the new context', async () => {
  const contexts = recordIssuedContexts();
  await openSignUp();
  await throughStepOne();
  // Leaves a half-typed code behind, to show that the next sheet does not bring it back.
  fireEvent.changeText(screen.getByLabelText('Код'), '12');
  fireEvent.press(screen.getByLabelText('Закрыть'));
  await waitFor(() => expect(screen.queryByText('Подтверждение телефона')).toBeNull());

  // Changes the first name alone; the rest of the form has survived the closing of the sheet.
  await throughStepOne({ Имя: 'Ольга-Мария' });
  expect(screen.getByLabelText('Код').props.value).toBe('');
  await confirmWith('1234');

  expect(alertsFake.current()).toMatchObject({ title: 'Регистрация успешно завершена' });
  const confirmed = JSON.parse(confirms()[0]) as { firstName: string; context: unknown };
  expect(confirmed.firstName).toBe('Ольга-Мария');
  expect(contexts).toHaveLength(2);
  // Step one ran twice and gave out two contexts. The confirmation has to use the second, as the
  // first belongs to the form before the edit.
  expect(confirmed.context).toEqual(contexts[1]);
  expect(confirmed.context).not.toEqual(contexts[0]);
  expect(signUps().map((body) => (JSON.parse(body) as { firstName: string }).firstName)).toEqual(['Ольга', 'Ольга-Мария']);
  await waitFor(() => expect(consentReports()).toHaveLength(1));
  // The consent report, too, carries the edited name and not the one sent first.
  expect(JSON.parse(consentReports()[0])).toMatchObject({ firstname: 'Ольга-Мария' });
});

test('presses while a step runs are ignored: one registration, one code check', async () => {
  await openSignUp();
  fill(newcomer);
  // The delay keeps step one running while the second press arrives.
  clinic.state.force('/crm/integration/v1/signup', { delay: 50 });
  fireEvent.press(registerButton());
  fireEvent.press(registerButton());
  expect(await screen.findByText('Подтверждение телефона')).toBeOnTheScreen();

  // The sheet gets the same treatment: its second press falls within the 50 ms of the code check.
  clinic.state.force('/crm/integration/v1/signup/confirm', { delay: 50 });
  fireEvent.changeText(screen.getByLabelText('Код'), '1234');
  fireEvent.press(screen.getByText('Подтвердить'));
  fireEvent.press(screen.getByText('Подтвердить'));
  await waitFor(() => expect(alertsFake.current()).not.toBeNull());

  expect(signUps()).toHaveLength(1);
  expect(confirms()).toHaveLength(1);
});

test('a picked birthday goes out as that local day and never reaches the log', async () => {
  // These spies have no replacement, so the console still prints while its arguments are recorded.
  // They are set before the form opens, to catch the whole run.
  const logged = [jest.spyOn(console, 'info'), jest.spyOn(console, 'error'), jest.spyOn(console, 'log')];
  await openSignUp();
  fireEvent.press(screen.getByRole('button', { name: /Дата рождения/ }));
  // The dialog opens on the form's untouched birthday, the same instant the default is worked out
  // from above.
  expect(datePickerFake.current()?.getTime()).toBe(946684800000);
  act(() => datePickerFake.pick('1987-12-31'));
  expect(await screen.findByText('1987-12-31')).toBeOnTheScreen();

  await throughStepOne();
  await confirmWith('1234');

  // The picked day keeps its date in any time zone: it goes out as that day's midnight, with no
  // offset.
  expect((JSON.parse(signUps()[0]) as { birthday: string }).birthday).toBe('1987-12-31T00:00:00');
  // Waiting for the last request brings whatever was logged on its way into the check below.
  await waitFor(() => expect(consentReports()).toHaveLength(1));
  const text = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
  // Short fragments are searched for, so a birthday in another format or a part of the phone
  // number would be found too.
  for (const personal of ['1987', 'Ольга', 'Новикова', 'olga@', '123-45-67']) expect(text).not.toContain(personal);
});

test('"SignUp" opened any other way replaces itself with "Terms" and reports nothing', async () => {
  const view = renderScreen([
    { name: 'SignIn', component: SignIn },
    { name: 'Terms', component: TermsScreen },
    { name: 'SignUp', component: SignUpScreen },
  ]);
  act(() => view.navigation.navigate('SignUp'));

  // "SignUp" is missing from the stack: it was replaced, not covered, so going back from "Terms"
  // leads to "SignIn".
  await waitFor(() => expect(view.stack()).toEqual({ current: 'Terms', routes: ['SignIn', 'Terms'] }));
  // The consent starts unticked, so this way in does not count as having agreed.
  expect(screen.getByLabelText('Согласие с пользовательским соглашением')).not.toBeChecked();
});

test('the form and the code field keep the platform text settings, so names keep their capitals', async () => {
  await openSignUp();
  await throughStepOne();

  for (const label of [...Object.keys(newcomer), 'Код']) {
    const { autoCapitalize, autoCorrect } = screen.getByLabelText(label).props as Record<string, unknown>;
    // Undefined means that no setting is passed and the platform's default applies. The label is
    // in both objects so that a failure names its field.
    expect({ label, autoCapitalize, autoCorrect }).toEqual({ label, autoCapitalize: undefined, autoCorrect: undefined });
  }
});
