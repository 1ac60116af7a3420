/*
 * Drives the restore-access screen from the identity form through the code sheet and back to
 * sign-in, against a fake clinic that records requests and against fake platform dialogs. The
 * helpers build on each other: the form is filled, then a matching birthday is picked to pass step
 * one, then the sheet is filled and submitted. The tests judge the outcome by the recorded confirm
 * bodies, the open alert, the fields left on screen and the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { signIn } from '../../../dev-clinic/testRequests';
import { clinicPerTest } from '../../../test/clinicFetch';
import { renderScreen } from '../../../test/renderScreen';
import { log } from '../../log/log';
import { flush } from '../../net/testing/fetchFixture';
import { alertsFake } from '../../platform/alerts/fake';
import { datePicker } from '../../platform/datePicker';
import { datePickerFake } from '../../platform/datePicker/fake';
import { hapticsFake } from '../../platform/haptics/fake';
import { ResetLoginScreen } from './ResetLoginScreen';

const clinic = clinicPerTest();

// Puts back the spied log and date picker, so a failure staged in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

const SignIn = () => <Text>sign-in</Text>;

/**
 * Bodies stay raw JSON strings, so a test can check the order of the members as well as their
 * values.
 */
const confirms = () =>
  clinic.state.requests
    .filter((request) => request.path === '/crm/integration/v1/restore-access/confirm')
    .map((request) => request.body);

/** Card 10001 as its holder types it. */
const anna = { Имя: 'Анна', Фамилия: 'Иванова', Отчество: 'Сергеевна', Email: 'anna.ivanova@example.com', Телефон: '+375290000001' };

async function openForm() {
  const view = renderScreen([
    { name: 'SignIn', component: SignIn },
    { name: 'ResetLogin', component: ResetLoginScreen },
  ]);
  // "SignIn" is the first route and stays underneath, which is what a finished restore has to
  // return to.
  act(() => view.navigation.navigate('ResetLogin'));
  await screen.findByLabelText('Имя');
  for (const [label, text] of Object.entries(anna)) fireEvent.changeText(screen.getByLabelText(label), text);
  return view;
}

const restoreButton = () => screen.getByRole('button', { name: 'Восстановить доступ' });

async function openSheet() {
  const view = await openForm();
  fireEvent.press(screen.getByRole('button', { name: /Дата рождения/ }));
  // The pick has to be 10001's own birthday: with the form's untouched date the clinic refuses
  // step one and no sheet opens.
  act(() => datePickerFake.pick('1990-03-15'));
  await screen.findByText('1990-03-15');
  fireEvent.press(restoreButton());
  expect(await screen.findByText('Подтверждение')).toBeOnTheScreen();
  return view;
}

async function confirmWith(texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent.press(screen.getByText('Подтвердить'));
  // Any alert ends the wait, refusal or success, so the caller has to check which one came. A
  // submit that is stopped on the phone raises no alert and can't go through this helper.
  await waitFor(() => expect(alertsFake.current()).not.toBeNull());
}

test("a card the identity doesn't match is refused at step one with the CRM's words", async () => {
  // The untouched birthday is not 10001's.
  await openForm();
  fireEvent.press(restoreButton());

  await waitFor(() =>
    expect(alertsFake.current()).toMatchObject({
      title: 'Внимание',
      message: 'Пациент с указанными данными не найден. Проверьте данные или обратитесь в регистратуру.',
    }),
  );
  expect(screen.queryByText('Подтверждение')).toBeNull();
});

// Both pairs are filled in, so the form lets them through; the message comes back from the
// clinic's check.
test.each([
  { case: 'two different passwords', password: 'Secret-1', repeat: 'Secret-2', message: 'Пароли не совпадают.' },
  { case: 'a 5-character password', password: 'Ab1cd', repeat: 'Ab1cd', message: 'Пароль должен содержать не менее 6 символов.' },
])('$case go out as typed; the refusal shows under "Внимание" and the sheet keeps its fields', async ({ password, repeat, message }) => {
  await openSheet();

  await confirmWith({ Код: '1234', 'Новый пароль': password, 'Введите пароль еще раз': repeat });

  expect(alertsFake.current()).toMatchObject({ title: 'Внимание', message });
  // The differing or short passwords are in the request itself, which shows that the phone did not
  // hold them back.
  expect(JSON.parse(confirms()[0])).toMatchObject({ otp: '1234', password, confirmPassword: repeat });
  // The alert is closed first, so the checks below see what the patient returns to.
  act(() => alertsFake.press('OK'));
  expect(screen.getByText('Подтверждение')).toBeOnTheScreen();
  expect(screen.getByLabelText('Новый пароль').props.value).toBe(password);
  expect(screen.getByLabelText('Введите пароль еще раз').props.value).toBe(repeat);
});

test('with one password field empty, only it is marked and nothing is sent', async () => {
  await openSheet();
  // Opening the sheet already took button presses; without the reset their haptics would be
  // counted with those of the submit.
  hapticsFake.reset();

  fireEvent.changeText(screen.getByLabelText('Код'), '1234');
  fireEvent.changeText(screen.getByLabelText('Новый пароль'), 'Secret-1');
  fireEvent.press(screen.getByText('Подтвердить'));

  await waitFor(() => expect(hapticsFake.events).toEqual(['light', 'error']));
  // The border is drawn by the second parent above the labelled input, so this lookup depends on
  // how deep the field is nested.
  const border = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).parent?.parent?.props.style).borderColor;
  expect(border('Введите пароль еще раз')).toBe('#d13d3d');
  expect(border('Новый пароль')).not.toBe('#d13d3d');
  expect(confirms()).toEqual([]);
});

test('a confirmed restore sends the ten members in order, leads to SignIn, and the new password signs in', async () => {
  const { stack } = await openSheet();

  await confirmWith({ Код: '1234', 'Новый пароль': 'Fresh-pass1', 'Введите пароль еще раз': 'Fresh-pass1' });

  expect(alertsFake.current()).toMatchObject({ title: 'Пароль успешно изменён. Войдите с новым паролем.', message: '' });
  const sent = JSON.parse(confirms()[0]) as Record<string, unknown>;
  // Matching an object ignores the order of its members, so the order is checked on the keys
  // alone.
  expect(Object.keys(sent)).toEqual([
    'firstName',
    'lastName',
    'middleName',
    'birthday',
    'email',
    'phone',
    'context',
    'otp',
    'password',
    'confirmPassword',
  ]);
  // The picked day goes out as midnight with no time zone, and the context as an object rather
  // than as a string of JSON.
  expect(sent).toMatchObject({ birthday: '1990-03-15T00:00:00', phone: '+375290000001', context: expect.any(Object) });
  act(() => alertsFake.press('OK'));
  await waitFor(() => expect(stack()).toEqual({ current: 'SignIn', routes: ['SignIn'] }));
  // Signing in anew proves that the clinic took the password, not just that the screen reported
  // success.
  expect((await signIn(clinic, '10001', 'Fresh-pass1')).status).toBe(200);
});

test('an unexpected step-two reply shows the fixed failure, stops the spinner and keeps the sheet', async () => {
  await openSheet();
  // "DONE" is not a reply the app knows, so its message "готово" must give way to the fixed
  // failure text.
  clinic.state.force('/crm/integration/v1/restore-access/confirm', { body: { actionType: 'DONE', message: 'готово' } });

  await confirmWith({ Код: '1234', 'Новый пароль': 'Fresh-pass1', 'Введите пароль еще раз': 'Fresh-pass1' });

  expect(alertsFake.current()).toMatchObject({ title: 'Внимание', message: 'Произошла ошибка при выполнении запроса' });
  // Hidden elements are included so that both spinners are found; a single one still animating
  // fails the check.
  await waitFor(() =>
    expect(screen.getAllByLabelText('Загрузка', { includeHiddenElements: true }).map((spinner) => spinner.props.animating)).toEqual([
      false,
      false,
    ]),
  );
  expect(screen.getByText('Подтверждение')).toBeOnTheScreen();
});

test('the form and the three sheet fields keep the platform text settings', async () => {
  await openSheet();

  for (const label of [...Object.keys(anna), 'Код', 'Новый пароль', 'Введите пароль еще раз']) {
    const { autoCapitalize, autoCorrect } = screen.getByLabelText(label).props as Record<string, unknown>;
    // Undefined means the screen passes no setting of its own. The label is part of both objects
    // so that a failure names the field.
    expect({ label, autoCapitalize, autoCorrect }).toEqual({ label, autoCapitalize: undefined, autoCorrect: undefined });
  }
});

// Jest fails a test whose run leaves a rejection unhandled.
test('a date dialog that fails to open picks nothing and is logged, and the next press opens it', async () => {
  const errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  await openForm();
  const box = screen.getByRole('button', { name: /Дата рождения/ });
  // The date is read before the failing press, to compare with what is shown after it.
  const shown = screen.getByText(/^\d{4}-\d{2}-\d{2}$/).props.children as string;
  // The rejection is for one call; the second press goes through to the fake dialog again.
  jest.spyOn(datePicker, 'pickDate').mockRejectedValueOnce(new Error('No activity to show the dialog on'));
  fireEvent.press(box);
  // Lets the rejection settle inside act, before the log is counted.
  await act(flush);

  expect(errorLog).toHaveBeenCalledTimes(1);
  expect(screen.getByText(shown)).toBeOnTheScreen();

  fireEvent.press(box);
  act(() => datePickerFake.pick('1990-03-15'));
  expect(await screen.findByText('1990-03-15')).toBeOnTheScreen();
});
