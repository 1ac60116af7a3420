/*
 * Tests the questionnaire from the patient's presses to the record the fake clinic receives.
 * Helpers open the screen, press answers by their spoken names and submit; the tests then compare
 * the alerts shown with the requests sent. They cover missing answers, the exact record, the
 * clinic's different replies, a missing account and a double press. A profile screen lies beneath
 * the questionnaire, so going back can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clinicPerTest } from '../../test/clinicFetch';
import { renderScreen } from '../../test/renderScreen';
import { log } from '../log/log';
import { flush } from '../net/testing/fetchFixture';
import { alertsFake } from '../platform/alerts/fake';
import { deviceFake } from '../platform/device/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { FeedbackScreen } from './FeedbackScreen';

const clinic = clinicPerTest();
const feedbackPath = '/legacy/api/registerfeedback';

// The device name is fixed because it appears in the record, and the stored login is the user the
// record must carry.
beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  deviceFake.set({ osName: 'Android', buildNumber: '309' });
  secureStoreFake.seed({ userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const Profile = () => <Text>profile</Text>;

async function openFeedback() {
  const view = renderScreen([
    { name: 'Profile', component: Profile },
    { name: 'Feedback', component: FeedbackScreen as never },
  ]);
  // The async act lets the work started by opening the screen settle before the title is looked
  // for.
  await act(async () => view.navigation.navigate('Feedback'));
  await screen.findByText('Ваше мнение — наше вдохновение');
  return view;
}

/**
 * Finds a control by its accessible name, whichever of the three roles it has. The lookup throws
 * when nothing or more than one control matches, so a renamed answer fails here and not at a later
 * check.
 */
const press = (name: string) => fireEvent.press(screen.getByRole(/radio|checkbox|button/, { name }));

/**
 * The smallest set of answers these tests send: one source, one reason and both ratings, with the
 * text boxes left alone.
 */
function answerRequired() {
  press('Из социальных сетей');
  press('Удобное расположение');
  press('Рекомендация: 4 из 5');
  press('Оценка приложения: 5 из 5');
}

const sent = () => clinic.state.requests.filter((request) => request.path === feedbackPath);

/**
 * The flush lets the sending and its reply finish, so callers can check alerts and requests
 * straight away.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Отправить результаты' }));
  await act(flush);
}

test('incomplete answers get the alert and send nothing', async () => {
  await openFeedback();
  await submit();
  press('Из социальных сетей');
  press('Рекомендация: 4 из 5');
  press('Оценка приложения: 5 из 5');
  // No reason is ticked here, and the typed one is overwritten by the next change, so question 2
  // is the one still missing at the second submit.
  fireEvent.changeText(screen.getByLabelText('Свой вариант'), 'Рядом');
  fireEvent.changeText(screen.getByLabelText('Свой вариант'), '');
  await submit();
  expect(alertsFake.calls).toEqual([
    { title: 'Пожалуйста, заполните все обязательные параметры' },
    { title: 'Пожалуйста, заполните все обязательные параметры' },
  ]);
  expect(sent()).toEqual([]);
});

test('the record carries the login, the message and the system name; "OK" of the thanks goes back', async () => {
  const view = await openFeedback();
  // Answers are changed on purpose. The second source replaces the first, the clinic's image is
  // ticked and then unticked, and the rating goes from 4 to 2, so the record must hold just the
  // last state of each.
  press('Из поиска в интернете');
  press('Из социальных сетей');
  press('Имидж и известность клиники');
  press('Удобное расположение');
  press('Имидж и известность клиники');
  press('Рекомендация: 4 из 5');
  press('Рекомендация: 2 из 5');
  press('Оценка приложения: 5 из 5');
  fireEvent.changeText(screen.getByLabelText('Другие клиники'), 'Нет');
  expect(screen.getByRole('radio', { name: 'Из социальных сетей' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Из поиска в интернете' })).not.toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Имидж и известность клиники' })).not.toBeChecked();
  await submit();

  // The doubled backslash means that the message carries a backslash and the letter n as two
  // characters, not a real line break. Questions without an answer still keep their numbered line.
  expect(sent().map((request) => JSON.parse(request.body) as unknown)).toEqual([
    {
      user: '10001',
      email: '',
      message:
        '1. Как Вы узнали о TILMOCLINIC?: Из социальных сетей\\n' +
        '2. Почему Вы выбрали TILMOCLINIC?: Удобное расположение\\n' +
        '2. Дополнительно: \\n' +
        '3. С какой вероятностью Вы порекомендуете TILMOCLINIC?: 2\\n' +
        '4. Что мы можем изменить/добавить, чтобы Вы сказали «Вау»?: \\n' +
        '5. Какие еще клиники (кроме TILMOCLINIC) вы посещаете и почему?: Нет\\n' +
        '6. Оцените приложение TILMOCLINIC: 5\\n',
      device: 'Android',
      version: '',
    },
  ]);
  expect(alertsFake.calls).toEqual([{ title: 'Спасибо!', message: 'Данные отправлены', buttons: [expect.objectContaining({ text: 'OK' })] }]);
  // Checked before the press on "OK", because the thanks alone must not leave the screen.
  expect(view.stack().current).toBe('Feedback');
  act(() => alertsFake.press('OK'));
  expect(view.stack().current).toBe('Profile');
});

// The last two rows share status 500 and differ in the body: HTML counts as a failure, while JSON
// without an error member counts as sent.
test.each([
  ['a JSON error member', { body: { error: { message: 'not a feedback record' } } }, 'Произошла ошибка при отправке'],
  ['an HTML error page', { status: 500, rawBody: '<html>500</html>' }, 'Произошла ошибка при отправке'],
  ['JSON with an error status', { status: 500, body: { status: 'queued' } }, 'Спасибо!'],
])('a reply with %s', async (_case, forced, title) => {
  const view = await openFeedback();
  answerRequired();
  clinic.state.force(feedbackPath, forced);
  await submit();
  expect(alertsFake.calls.map((call) => call.title)).toEqual([title]);
  expect(view.stack().current).toBe('Feedback');
  if (title !== 'Спасибо!') {
    // The answers stay, so the same questionnaire can go again.
    alertsFake.press('OK');
    await submit();
    // Compares what was sent both times; how the second attempt ends is not checked.
    expect(sent()).toHaveLength(2);
    expect(sent()[1].body).toBe(sent()[0].body);
  }
});

test('no current account fails without a request', async () => {
  await openFeedback();
  answerRequired();
  // Changed after the questionnaire is open and answered, so the test covers an account that is
  // gone by the time of sending.
  secureStoreFake.seed({ Login: '' });
  await submit();
  expect(alertsFake.calls.map((call) => call.title)).toEqual(['Произошла ошибка при отправке']);
  expect(sent()).toEqual([]);
});

test('a second press while sending sends nothing', async () => {
  await openFeedback();
  answerRequired();
  // Keeps the first request under way for 30 ms, so the second press falls inside it. The submit
  // helper is not used because its flush would come between the presses.
  clinic.state.force(feedbackPath, { delay: 30 });
  fireEvent.press(screen.getByRole('button', { name: 'Отправить результаты' }));
  fireEvent.press(screen.getByRole('button', { name: 'Отправить результаты' }));
  // Waiting 60 ms outlasts the delay, so a second request or a second alert would have shown up by
  // now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  expect(sent()).toHaveLength(1);
  expect(alertsFake.calls.map((call) => call.title)).toEqual(['Спасибо!']);
});
