/** @jest-environment node */
import { type Clinic, createClinic } from './handler';
import { send, signIn } from './testRequests';

/**
 * Rebuilt before each test, so pending contexts, registrations and changed passwords do not carry
 * over; several tests rely on 10001 still having demo-10001.
 */
let clinic: Clinic;
beforeEach(() => {
  clinic = createClinic({ distDir: '/nonexistent' });
});

interface IntegrationResult {
  actionType: string;
  message: string;
  context?: unknown;
}

/**
 * Asserts status 200 for refusals too, because a refused step is told by actionType in the body.
 * The malformed-body cases below expect 400 and therefore call send directly.
 */
async function post(path: string, body: unknown): Promise<IntegrationResult> {
  const reply = await send(clinic, 'POST', `/crm/integration/v1/${path}`, { body: JSON.stringify(body) });
  expect(reply.status).toBe(200);
  return (await reply.json()) as IntegrationResult;
}

// 10001 as a patient would type it into the form.
const anna = {
  firstName: 'Анна',
  lastName: 'Иванова',
  middleName: 'Сергеевна',
  birthday: '1990-03-15T00:00:00',
  email: 'anna.ivanova@example.com',
  phone: '+375290000001',
};
// 10002 has no e-mail on file.
const maria = {
  firstName: 'Мария',
  lastName: 'Петрова',
  middleName: 'Ивановна',
  birthday: '1985-11-02T00:00:00',
  email: '',
  phone: '+375290000002',
};
/**
 * Shares the patronymic, birthday and e-mail with anna, yet counts as another person, since a
 * match needs all the names and the phone to agree. The phone is compared by its digits,
 * 375331234567.
 */
const newcomer = { ...anna, firstName: 'Ольга', lastName: 'Новикова', phone: '+375 33 123-45-67' };

type Body = Record<string, unknown>;

describe('registration', () => {
  // Goes through the whole life of a sign-up: step one issues a context, the confirmation consumes
  // it and stores the identity, and both a new step one and a replay of the old context then fail.
  test('a new identity gets an object context; the right code with it unchanged registers it once', async () => {
    const first = await post('signup', newcomer);
    expect(first).toEqual({ actionType: 'SUCCESS', message: expect.any(String), context: expect.any(Object) });

    expect(await post('signup/confirm', { ...newcomer, context: first.context, otp: '1234' })).toEqual({
      actionType: 'SUCCESS',
      message: 'Регистрация успешно завершена',
    });
    // Another e-mail does not make another person: the check for registered identities leaves the
    // e-mail out.
    expect(await post('signup', { ...newcomer, email: 'other@example.com' })).toMatchObject({ actionType: 'FAILED' });
    // A context serves one confirmation.
    expect(await post('signup/confirm', { ...newcomer, context: first.context, otp: '1234' })).toMatchObject({
      actionType: 'FAILED',
    });
  });

  // Trimming and lower-casing bring the surname back to anna's, and the phone reduces to
  // 375290000001 once the punctuation is gone. The changed e-mail plays no part in a sign-up.
  const annaRetyped = { ...anna, lastName: ' ИВАНОВА ', email: 'new@example.com', phone: '+375 (29) 000-00-01' };
  test.each([
    ['a demo patient', anna],
    ['a demo patient in other case and blanks, with another e-mail', annaRetyped],
    ['a demo patient without an e-mail on file', maria],
  ])('step one refuses %s as already registered', async (_case, identity) => {
    expect(await post('signup', identity)).toEqual({
      actionType: 'FAILED',
      message: 'Пациент с такими данными уже зарегистрирован. Воспользуйтесь восстановлением доступа.',
    });
  });

  // Each row spoils a valid confirmation in one way. The handler looks at the context first, then
  // the identity, then the code, so the message shows which check stopped it. The calls to
  // notFound work here because a function declaration is hoisted.
  test.each<[string, (body: Body, context: Body) => Body, string]>([
    ['a wrong code', (body) => ({ ...body, otp: '4321' }), 'Неверный код подтверждения.'],
    ['no code', ({ otp: _otp, ...body }) => body, 'Неверный код подтверждения.'],
    ['the context sent as text', (body, context) => ({ ...body, context: JSON.stringify(context) }), notFound()],
    ['a changed context', (body, context) => ({ ...body, context: { ...context, requestId: 'x' } }), notFound()],
    ['a context with a member added', (body, context) => ({ ...body, context: { ...context, x: 1 } }), notFound()],
    ['no context', ({ context: _context, ...body }) => body, notFound()],
    [
      'another identity than step one had',
      (body) => ({ ...body, phone: '+375330000000' }),
      'Данные не совпадают с данными, для которых был отправлен код.',
    ],
  ])('step two refuses %s and then still takes the right one', async (_case, change, message) => {
    const context = (await post('signup', newcomer)).context as Body;
    const body = { ...newcomer, context, otp: '1234' };

    // A refusal must leave the pending step in place, as only a successful confirmation removes
    // it. The same context is therefore sent again, unspoiled, on the next line.
    expect(await post('signup/confirm', change(body, context))).toEqual({ actionType: 'FAILED', message });
    expect(await post('signup/confirm', body)).toMatchObject({ actionType: 'SUCCESS' });
  });

  test('a context of a restore does not confirm a registration', async () => {
    // The context is genuine and still pending, but it was issued for restore-access. The lookup
    // also compares the operation, so the sign-up route answers as if the context were unknown.
    const { context } = await post('restore-access', anna);
    expect(await post('signup/confirm', { ...anna, context, otp: '1234' })).toEqual({
      actionType: 'FAILED',
      message: notFound(),
    });
  });
});

function notFound(): string {
  return 'Запрос подтверждения не найден. Запросите код повторно.';
}

describe('access restore', () => {
  // Runs both restore steps for anna. The repeated password defaults to the first one and the code
  // to the accepted one, so a test passes only what it wants to differ.
  const confirmWith = async (password: string, confirmPassword = password, otp = '1234') => {
    const { context } = await post('restore-access', anna);
    return post('restore-access/confirm', { ...anna, context, otp, password, confirmPassword });
  };

  test('the right code and two equal passwords change the password of the card', async () => {
    expect(await confirmWith('new-pass')).toEqual({
      actionType: 'SUCCESS',
      message: 'Пароль успешно изменён. Войдите с новым паролем.',
    });
    // Three sign-ins show the extent of the change: the old password is refused, the new one
    // works, and the other patient's password is untouched.
    expect((await signIn(clinic, '10001', 'demo-10001')).status).toBe(401);
    expect((await signIn(clinic, '10001', 'new-pass')).status).toBe(200);
    expect((await signIn(clinic, '10002', 'demo-10002')).status).toBe(200);
  });

  // The code is checked before the passwords, and their equality before their length. 'new-pasS'
  // differs only in the case of one letter, so the comparison has to be exact.
  test.each([
    ['a wrong code', ['new-pass', 'new-pass', '0000'], 'Неверный код подтверждения.'],
    ['two different passwords', ['new-pass', 'new-pasS', '1234'], 'Пароли не совпадают.'],
    ['a password of 5 characters', ['12345', '12345', '1234'], 'Пароль должен содержать не менее 6 символов.'],
  ] as const)('step two refuses %s and leaves the password as it was', async (_case, [password, repeated, otp], message) => {
    expect(await confirmWith(password, repeated, otp)).toEqual({ actionType: 'FAILED', message });
    // The password is set only after every check has passed, so the original one must still sign
    // in.
    expect((await signIn(clinic, '10001', 'demo-10001')).status).toBe(200);
  });

  // Tests the boundary: 'abcdef' has 6 characters and the rule refuses fewer than 6, while '12345'
  // above is one short.
  test('a password of 6 characters is enough; the guidance of the app is not the rule here', async () => {
    expect(await confirmWith('abcdef')).toMatchObject({ actionType: 'SUCCESS' });
    expect((await signIn(clinic, '10001', 'abcdef')).status).toBe(200);
  });

  test('a card with no e-mail on file is found whatever e-mail is given', async () => {
    const { context } = await post('restore-access', { ...maria, email: 'any@example.com' });
    const confirm = { ...maria, email: 'any@example.com', context, otp: '1234' };
    const reply = await post('restore-access/confirm', { ...confirm, password: 'maria1', confirmPassword: 'maria1' });
    expect(reply).toMatchObject({ actionType: 'SUCCESS' });
    expect((await signIn(clinic, '10002', 'maria1')).status).toBe(200);
  });

  test('step two needs the context of its own step one, unchanged', async () => {
    const { context } = await post('restore-access', anna);
    const body = { ...anna, otp: '1234', password: 'new-pass', confirmPassword: 'new-pass' };
    // The three values fail in different ways: a text has no requestId member, the id 'x' is not
    // pending, and null has no members at all. None of them uses up the real context, which is
    // accepted after the loop.
    for (const changed of [JSON.stringify(context), { ...(context as Body), requestId: 'x' }, null]) {
      expect(await post('restore-access/confirm', { ...body, context: changed })).toEqual({
        actionType: 'FAILED',
        message: notFound(),
      });
    }
    expect(await post('restore-access/confirm', { ...body, context })).toMatchObject({ actionType: 'SUCCESS' });
  });

  // The first four rows each change one member of a known patient. The e-mail row is refused here
  // although a sign-up ignores the e-mail, because a restore must name the address on file when
  // there is one.
  test.each([
    ['another birthday', { ...anna, birthday: '1990-03-16T00:00:00' }],
    ['another patronymic', { ...anna, middleName: 'Петровна' }],
    ['another phone', { ...anna, phone: '+375290000009' }],
    ['an e-mail other than the one on file', { ...anna, email: 'anna@example.com' }],
    ['an identity with no card', newcomer],
  ])('step one refuses %s as unknown', async (_case, identity) => {
    expect(await post('restore-access', identity)).toEqual({
      actionType: 'FAILED',
      message: 'Пациент с указанными данными не найден. Проверьте данные или обратитесь в регистратуру.',
    });
  });
});

// A birthday must have exactly the form 1990-03-15T00:00:00, so both the added .000Z and the bare
// date fail. The phone is sent as a number, the restore confirmation lacks its two passwords, and
// JSON.stringify drops the undefined firstName, so that member is absent from the body.
test.each([
  ['integration/v1/signup', { ...anna, birthday: '1990-03-15T00:00:00.000Z' }],
  ['integration/v1/restore-access', { ...anna, birthday: '1990-03-15' }],
  ['integration/v1/signup', { ...anna, phone: 375290000001 }],
  ['integration/v1/restore-access/confirm', { ...anna, context: {}, otp: '1234' }],
  ['integration/v1/signup/confirm', { ...anna, firstName: undefined, context: {}, otp: '1234' }],
])('%s refuses a malformed body with 400', async (path, body) => {
  const reply = await send(clinic, 'POST', `/crm/${path}`, { body: JSON.stringify(body) });
  expect(reply.status).toBe(400);
});

test('the consent report on the legacy host answers JSON and is recorded as sent', async () => {
  const body = JSON.stringify({ firstname: 'Ольга', birthday: '1999-12-31T21:00:00.000Z', version: '3.0.9' });
  const reply = await send(clinic, 'POST', '/legacy/api/fetchterms', { body });
  expect(reply.status).toBe(200);
  await expect(reply.json()).resolves.toEqual(expect.any(Object));
  // Comparing the whole list proves that one request was recorded and no more. The body is
  // compared as raw text, so parsing and re-encoding it on the way would show up here.
  const recorded = clinic.state.requests.map((request) => [request.path, request.body]);
  expect(recorded).toEqual([['/legacy/api/fetchterms', body]]);
});
