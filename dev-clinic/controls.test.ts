/** @jest-environment node */
import { type Clinic, createClinic } from './handler';
import { accessTokenOf, control, send, signIn } from './testRequests';

let clinic: Clinic;
// A new clinic for each test keeps passwords, queued replies and records from leaking into the
// next one. No static files are needed, so distDir can point nowhere.
beforeEach(() => {
  clinic = createClinic({ distDir: '/nonexistent' });
});

/**
 * Forced replies are queued under the full request path, so the "/crm" prefix belongs here.
 */
const loginPath = '/crm/auth/v1/login';

describe('forced replies', () => {
  // The rows separate a missing body from a null one: a status alone gives empty text, while body:
  // null gives the JSON text "null". rawBody goes out as written, without JSON encoding.
  test.each([
    ['a status alone, with no body', { status: 500 }, 500, ''],
    ['a JSON body, status 200 by default', { body: { error: { message: 'Сбой' } } }, 200, '{"error":{"message":"Сбой"}}'],
    ['a JSON null', { status: 200, body: null }, 200, 'null'],
    ['a body that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>' }, 502, '<html>Bad gateway</html>'],
    ['a 201 with a JSON body', { status: 201, body: { ok: true } }, 201, '{"ok":true}'],
  ])('replace the next reply with %s, once', async (_case, forced, status, text) => {
    expect((await control(clinic, 'force', { path: loginPath, ...forced })).status).toBe(200);
    const reply = await signIn(clinic, '10001', 'demo-10001');
    expect([reply.status, await reply.text()]).toEqual([status, text]);
    // The same sign-in succeeds now, which shows that the forced reply was used up by the first
    // request.
    expect((await signIn(clinic, '10001', 'demo-10001')).status).toBe(200);
  });

  test('queue per path, in order, without touching other paths', async () => {
    clinic.state.force(loginPath, { status: 403 });
    clinic.state.force(loginPath, { status: 500 });
    // The first order queued is the first used. Login 10002 sends its right password and still
    // gets the 403, because the queue goes by path, not by patient.
    expect((await signIn(clinic, '10002', 'demo-10002')).status).toBe(403);
    expect((await signIn(clinic, '10001', 'demo-10001')).status).toBe(500);
    expect((await send(clinic, 'POST', '/legacy/api/loginapp', { body: '{}' })).status).toBe(200);
    expect((await signIn(clinic, '10001', 'demo-10001')).status).toBe(200);
  });

  test('a delay alone holds the ordinary reply back', async () => {
    clinic.state.force(loginPath, { delay: 150 });
    const started = Date.now();
    const reply = await signIn(clinic, '10001', 'demo-10001');
    // The bound is a little under the 150 ms ordered, so a timer that fires slightly early does
    // not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toHaveProperty('authData.accessToken');
  });

  // Each order breaks one rule of the force control. Status 99 is a whole number but below the
  // lowest allowed, 200, and "500" is refused because text is not converted.
  test.each([
    ['no path', { status: 500 }],
    ['a path without its "/"', { path: 'crm/auth/v1/login' }],
    ['a status out of range', { path: loginPath, status: 99 }],
    ['a status that is text', { path: loginPath, status: '500' }],
    ['a raw body that is not text', { path: loginPath, rawBody: 5 }],
    ['a negative delay', { path: loginPath, delay: -1 }],
  ])('refuse an order with %s', async (_case, order) => {
    expect((await control(clinic, 'force', order)).status).toBe(400);
    // An ordinary sign-in afterwards shows that the refused order left nothing in the queue.
    expect((await signIn(clinic, '10001', 'demo-10001')).status).toBe(200);
  });
});

describe('the record of requests', () => {
  test('holds method, path with query, lower-cased headers and the raw body, in order', async () => {
    // This helper signs in through the clinic, which is why a login request heads the expected
    // record.
    const token = await accessTokenOf(clinic, '10001', 'demo-10001');
    await send(clinic, 'GET', '/crm/integration/v1/user?count=5&q=%D0%B0%20b', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The doubled signs and the empty last pair would not survive being parsed and written again,
    // so they show that the body is kept as sent.
    const rawBody = 'grant_type=password&username=10001@@@x&password=p&=';
    await send(clinic, 'POST', '/portal/api/token', { body: rawBody, headers: { authCode: 'QUJD' } });

    // Reading the record over the control path must not add to it, so three entries are expected,
    // not four.
    const seen = (await (await send(clinic, 'GET', '/__control/requests')).json()) as typeof clinic.state.requests;
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /crm/auth/v1/login',
      'GET /crm/integration/v1/user?count=5&q=%D0%B0%20b',
      'POST /portal/api/token',
    ]);
    expect(seen[0].body).toBe('{"login":"10001","password":"demo-10001"}');
    expect(seen[1].headers).toMatchObject({ authorization: `Bearer ${token}`, accept: 'application/json' });
    expect(seen[1].body).toBe('');
    // The header was sent as authCode, but the record holds it as authcode, so tests that look up
    // headers must use lower case.
    expect(seen[2]).toMatchObject({ body: rawBody, headers: { authcode: 'QUJD', 'content-type': 'application/json' } });
  });

  test('leaves out controls, static files and CORS preflights', async () => {
    await send(clinic, 'GET', '/index.html');
    await control(clinic, 'password', { login: '10001', password: 'x' });
    // The preflight must name authCode among the allowed headers, or a browser on another origin
    // would not send the real request with it.
    const preflight = await send(clinic, 'OPTIONS', '/crm/auth/v1/login');
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('Accept, Content-Type, Authorization, authCode');
    expect(clinic.state.requests).toEqual([]);
  });

  test('records requests no route answers', async () => {
    // An unknown path gives 404 and a known path with the wrong method gives 405. Both are
    // recorded, so the record does not depend on a route having matched.
    expect((await send(clinic, 'GET', '/legacy/api/unknown')).status).toBe(404);
    expect((await send(clinic, 'GET', '/crm/auth/v1/login')).status).toBe(405);
    expect(clinic.state.requests.map((seen) => seen.path)).toEqual(['/legacy/api/unknown', '/crm/auth/v1/login']);
  });
});

test('reset brings back the demo data and clears tokens, records and forced replies', async () => {
  const token = await accessTokenOf(clinic, '10001', 'demo-10001');
  clinic.state.setPassword('10002', 'changed');
  clinic.state.force(loginPath, { status: 500 });

  expect((await control(clinic, 'reset')).status).toBe(200);
  expect(clinic.state.requests).toEqual([]);
  // The token was valid before the reset, so the 401 shows that issued tokens were dropped.
  const user = await send(clinic, 'GET', '/crm/integration/v1/user', { headers: { Authorization: `Bearer ${token}` } });
  expect(user.status).toBe(401);
  // One sign-in checks two things: a leftover forced reply would give 500, and the changed
  // password would give 401.
  expect((await signIn(clinic, '10002', 'demo-10002')).status).toBe(200);
});

// The password changes in one clinic and the request goes to the other, so state shared in either
// direction would show up.
test('two clinics share nothing', async () => {
  const other = createClinic({ distDir: '/nonexistent' });
  other.state.setPassword('10001', 'elsewhere');
  expect((await signIn(clinic, '10001', 'demo-10001')).status).toBe(200);
  expect(other.state.requests).toEqual([]);
});
