/** @jest-environment node */
import * as jpeg from 'jpeg-js';

import { authCodeOf } from './authCode';
import { type Clinic, createClinic } from './handler';
import { accessTokenOf, control, send, signIn } from './testRequests';

/**
 * The clinic and the tests must use the same suffix, because the picture paths and authCode
 * headers below are computed here and compared with codes the handler computes itself.
 */
const suffix = 'tilmo';

let clinic: Clinic;
// Each test gets its own clinic, so an unread value or an uploaded picture set by one test does
// not reach the "at start" expectations of another.
beforeEach(() => {
  clinic = createClinic({ distDir: '/nonexistent', authCodeSuffix: suffix });
});

/**
 * Signs in first and sends the token it got. The status is not checked, but a refused token still
 * fails the test, since the 401 has no body and json() rejects on it.
 */
async function crmGet(login: string, path: string): Promise<unknown> {
  const token = await accessTokenOf(clinic, login, `demo-${login}`);
  return (await send(clinic, 'GET', `/crm/${path}`, { headers: { Authorization: `Bearer ${token}` } })).json();
}

/**
 * This endpoint takes no token: the login in the body alone selects the patient.
 */
const unreadOf = async (login: string) =>
  (await send(clinic, 'POST', '/legacy/api/newpushcheck', { body: JSON.stringify({ login }) })).json();

describe('user data', () => {
  test.each([
    [
      '10001: e-mail, address and two balance lines',
      '10001',
      {
        id: 501,
        name: 'Иванова Анна Сергеевна',
        phone: expect.any(String),
        email: expect.any(String),
        address: expect.any(String),
        balance: 'TILMO MONEY: 120.50\nTILMO IVF MONEY: 15.00',
      },
    ],
    ['10004: a text id and one word of name, no balance', '10004', { id: '0504', name: 'Пациент', phone: expect.any(String) }],
  ])('%s', async (_case, login, userData) => {
    // The reply was parsed from JSON and so holds no undefined members, which makes toEqual exact
    // about keys: an email or balance sent for 10004 would fail the second row.
    expect(await crmGet(login, 'integration/v1/user')).toEqual({ userData });
  });

  test('the one-word name signs in with a userName of quotes, a backslash and a line separator', async () => {
    expect(await (await signIn(clinic, '10004', 'demo-10004')).json()).toMatchObject({
      authData: { userName: 'Пациент "Тест" Обратная\\Черта\u2028Вторая строка' },
    });
  });
});

describe('online-course check and unread check', () => {
  test.each([
    ['10001', { status: 'ALLOW' }, { result: '1' }],
    ['10002', { status: 'DENY' }, { result: '0' }],
  ])('%s at start', async (login, pemo, unread) => {
    expect(await crmGet(login, 'integration/v1/user/services/pemo')).toEqual(pemo);
    expect(await unreadOf(login)).toEqual(unread);
  });

  // The rows differ in type as well as value, because toEqual tells "1" from 1. The control has to
  // keep the type it was given, and an order without a result has to remove the member from the
  // reply.
  test.each([
    ['the text "1"', { result: '1' }, { result: '1' }],
    ['the number 1', { result: 1 }, { result: 1 }],
    ['the text "0"', { result: '0' }, { result: '0' }],
    ['no result at all', {}, {}],
  ])('the unread control gives %s', async (_case, order, reply) => {
    expect((await control(clinic, 'unread', { login: '10002', ...order })).status).toBe(200);
    expect(await unreadOf('10002')).toEqual(reply);
    // The control was sent for 10002 only, so 10001 must still show its starting value.
    expect(await unreadOf('10001')).toEqual({ result: '1' });
  });

  test('an unknown login gets an error, and the control refuses it', async () => {
    expect(await unreadOf('99999')).toEqual({ error: { message: 'unknown login' } });
    // The two refusals differ: a login that does not exist is 404, while a result that is neither
    // text nor number, here true, is 400.
    expect((await control(clinic, 'unread', { login: '99999', result: '1' })).status).toBe(404);
    expect((await control(clinic, 'unread', { login: '10001', result: true })).status).toBe(400);
  });
});

describe('profile pictures', () => {
  // The path holds the code of the patient id, whereas the upload header holds the code of the
  // login. Mixing them up gives 404 or "unauthorized".
  const pictureOf = (id: string) => send(clinic, 'GET', `/legacy/web/img/profile/${authCodeOf(id, suffix)}.jpg`);
  // JSON.stringify drops an undefined image, so the "no image" row sends an empty object.
  const upload = (authCode: string, image: unknown) =>
    send(clinic, 'POST', '/legacy/api/profile-image-register', { body: JSON.stringify({ image }), headers: { authCode } });
  // A 4 by 4 picture at 4 bytes a pixel needs 64 bytes of raw data, here all 200, encoded at
  // quality 50.
  const smallJpeg = Buffer.from(
    jpeg.encode({ data: Buffer.alloc(4 * 4 * 4, 200), width: 4, height: 4 }, 50).data,
  ).toString('base64');

  test('10001 has one at start, 10002 none', async () => {
    const anna = await pictureOf('501');
    expect([anna.status, anna.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await pictureOf('502')).status).toBe(404);
  });

  test('an upload is served back byte for byte at the patient-id path, and only there', async () => {
    expect(await (await upload(authCodeOf('10004', suffix), smallJpeg)).json()).toEqual({ result: '1' });
    // Login 10004 has the text id "0504", so the upload made under the login is looked up under
    // that id.
    const served = await pictureOf('0504');
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(smallJpeg);
    // The id's own text names it, not the number it looks like.
    expect((await pictureOf('504')).status).toBe(404);
    expect((await pictureOf('502')).status).toBe(404);
  });

  test.each([
    ['a data: prefix', authCodeOf('10002', suffix), `data:image/jpeg;base64,${smallJpeg}`, 'image must'],
    ['a PNG', authCodeOf('10002', suffix), 'iVBORw0KGgoAAAANSUhEUg==', 'image must'],
    ['no image', authCodeOf('10002', suffix), undefined, 'image must'],
    ['an authCode of another suffix', authCodeOf('10002', 'other'), smallJpeg, 'unauthorized'],
  ])('refuses an upload with %s and keeps no picture', async (_case, authCode, image, message) => {
    // The upload replies carry status 200 even when refused, so the test reads the error message
    // instead; toMatch with a string looks for it as a substring.
    const reply = (await (await upload(authCode, image)).json()) as { error: { message: string } };
    expect(reply.error.message).toMatch(message);
    expect((await pictureOf('502')).status).toBe(404);
  });
});
