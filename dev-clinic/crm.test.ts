/** @jest-environment node */
import { installClinicFetch } from '../test/clinicFetch';
import { blockedCardMessage } from './demoData';
import { type Clinic, createClinic } from './handler';
import { accessTokenOf, control, origin, send, signIn } from './testRequests';

let clinic: Clinic;
// Tests below change passwords and expire tokens, so each one starts from a new clinic with the
// demo data.
beforeEach(() => {
  clinic = createClinic({ distDir: '/nonexistent' });
});

/**
 * Takes the whole Authorization value, scheme included, and always sends the header. The case with
 * no header therefore calls send directly.
 */
const getUser = (bearer: string) =>
  send(clinic, 'GET', '/crm/integration/v1/user', { headers: { Authorization: bearer } });

describe('CRM sign-in', () => {
  test('gives a fresh token on every sign-in, with the full name', async () => {
    const first = await signIn(clinic, '10001', 'demo-10001');
    expect(first.status).toBe(200);
    const body = (await first.json()) as { authData: { accessToken: string; userName: string } };
    expect(body.authData.userName).toBe('Иванова Анна Сергеевна');
    expect(body.authData.accessToken).toMatch(/^\S{16,}$/);
    // A second sign-in by the same patient must give a different token.
    expect(await accessTokenOf(clinic, '10001', 'demo-10001')).not.toBe(body.authData.accessToken);
  });

  // The last row fixes the order of checks: a blocked card with a wrong password gets the plain
  // 401, not the message about the block.
  test.each([
    ['a wrong password', '10001', 'demo-10002'],
    ['an unknown login', '99999', 'demo-10001'],
    ['the blocked card with a wrong password', '10003', 'wrong'],
  ])('answers %s with 401 and no body', async (_case, login, password) => {
    const reply = await signIn(clinic, login, password);
    expect(reply.status).toBe(401);
    expect(await reply.text()).toBe('');
  });

  // The HTTP status is 200 here, so a client has to look for error in the body to notice the
  // refusal.
  test('answers the blocked card with a business error inside 200', async () => {
    const reply = await signIn(clinic, '10003', 'demo-10003');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ error: { message: blockedCardMessage } });
  });

  test('a changed password refuses the old one and accepts the new', async () => {
    // The new password holds "&" and "=", which would split it if it were ever handled as form
    // data.
    expect((await control(clinic, 'password', { login: '10002', password: 'a&b=c' })).status).toBe(200);
    expect((await signIn(clinic, '10002', 'demo-10002')).status).toBe(401);
    expect((await signIn(clinic, '10002', 'a&b=c')).status).toBe(200);
    // Setting a password does not create a patient: an unknown login gets 404.
    expect((await control(clinic, 'password', { login: '77777', password: 'x' })).status).toBe(404);
  });
});

describe('bearer-checked user data', () => {
  test('answers a live token with that patient', async () => {
    const token = await accessTokenOf(clinic, '10002', 'demo-10002');
    const reply = await getUser(`Bearer ${token}`);
    expect(reply.status).toBe(200);
    // This patient has no email or address in the reply: fields that are undefined are left out of
    // JSON. The phone is checked only for being text.
    expect(await reply.json()).toEqual({
      userData: { id: 502, name: 'Петрова Мария Ивановна', phone: expect.any(String), balance: '' },
    });
  });

  test.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['"Bearer null"', 'Bearer null'],
    ['a token never issued', 'Bearer 6b1e2c1a-0000-4000-8000-000000000000'],
    ['another scheme', 'Basic MTAwMDE6ZGVtby0xMDAwMQ=='],
  ])('answers %s with 401 and no body', async (_case, header) => {
    // Signing in first means a live token exists, so each 401 is due to the header sent and not to
    // an empty token list.
    await accessTokenOf(clinic, '10001', 'demo-10001');
    const reply = await send(clinic, 'GET', '/crm/integration/v1/user', {
      headers: header === undefined ? {} : { Authorization: header },
    });
    expect(reply.status).toBe(401);
    expect(await reply.text()).toBe('');
  });

  // Two tokens for one login show that expiry covers every token of that patient, and the third
  // that it stops there.
  test("expiring a patient's tokens refuses all of theirs and nobody else's", async () => {
    const first = await accessTokenOf(clinic, '10001', 'demo-10001');
    const second = await accessTokenOf(clinic, '10001', 'demo-10001');
    const other = await accessTokenOf(clinic, '10002', 'demo-10002');
    expect((await control(clinic, 'expire-tokens', { login: '10001' })).status).toBe(200);

    expect((await getUser(`Bearer ${first}`)).status).toBe(401);
    expect((await getUser(`Bearer ${second}`)).status).toBe(401);
    expect((await getUser(`Bearer ${other}`)).status).toBe(200);
    // Expiry touches only tokens already issued. The patient can sign in again and use the new
    // one.
    const renewed = await accessTokenOf(clinic, '10001', 'demo-10001');
    expect((await getUser(`Bearer ${renewed}`)).status).toBe(200);
  });
});

test('global fetch reaches the clinic in process once installed', async () => {
  const restore = installClinicFetch(clinic);
  try {
    const reply = await fetch(`${origin}/crm/auth/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: '10001', password: 'demo-10001' }),
    });
    expect(reply.status).toBe(200);
    // The count shows that the request reached this clinic instance and not some other server.
    expect(clinic.state.requests).toHaveLength(1);
  } finally {
    // Global fetch is shared by the tests in this file, so it is put back even when an expectation
    // fails.
    restore();
  }
});
