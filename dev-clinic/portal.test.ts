/** @jest-environment node */
import { type Clinic, createClinic } from './handler';
import { parsePasswordGrant } from './portal';
import { send } from './testRequests';

/**
 * Handed to `createClinic` and repeated in the grants, since the token route compares the two.
 */
const installationId = '3f6c2a9e-5b1d-4c7e-9a2f-8d4b6e1c0a57';

let clinic: Clinic;
beforeEach(() => {
  clinic = createClinic({ distDir: '/nonexistent', installationId });
});

/**
 * Nothing is percent-encoded, and the password comes last so that it can hold any characters.
 */
const grant = (login: string, id: string, password: string) =>
  `grant_type=password&username=${login}@@@${id}&password=${password}`;

const requestGrant = (body: string) => send(clinic, 'POST', '/portal/api/token', { body });

describe('portal password grant', () => {
  // These passwords contain the grant's own separators. With "&password=x" the body holds the
  // marker twice, and only the first one may end the user name.
  test.each(['p&a=ss', '&password=x', 'a=b&c=d&', '=', 'пароль 1'])(
    'grants the current password %p taken as the whole rest',
    async (password) => {
      // The stored password has to change first, because the route compares the sent one with the
      // patient's current password.
      clinic.state.setPassword('10001', password);
      const reply = await requestGrant(grant('10001', installationId, password));
      expect(reply.status).toBe(200);
      const { access_token } = (await reply.json()) as { access_token: string };
      // Looking the token up shows that it was recorded for this login, not merely returned.
      expect(clinic.state.portalLoginOf(access_token)).toBe('10001');
    },
  );

  // The first four rows parse but fail a check in the token route. The last four never get that
  // far, because the parser returns undefined: the encoded name lacks a literal "@@@", one body
  // has no marker, and two do not start with the expected prefix. All of them must look the same
  // to the client.
  test.each([
    ['a wrong password', grant('10001', installationId, 'demo-10002')],
    ['a password cut short', grant('10001', installationId, 'demo-1000')],
    ['another installation id', grant('10001', '00000000-0000-4000-8000-000000000000', 'demo-10001')],
    ['an unknown login', grant('55555', installationId, 'demo-10001')],
    ['a percent-encoded user name', `grant_type=password&username=10001%40%40%40${installationId}&password=demo-10001`],
    ['no password marker', `grant_type=password&username=10001@@@${installationId}`],
    ['another grant type', `grant_type=client&username=10001@@@${installationId}&password=demo-10001`],
    ['a JSON body', JSON.stringify({ username: '10001', password: 'demo-10001' })],
  ])('refuses %s with invalid_grant', async (_case, body) => {
    const reply = await requestGrant(body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: 'invalid_grant' });
  });

  // The second "&password=" belongs to the password: the cut falls before "x", and everything
  // after the first marker is kept.
  test('splits the user name at the first "&password=" and then at "@@@"', () => {
    expect(parsePasswordGrant(grant('10001', installationId, 'x&password=y'))).toEqual({
      login: '10001',
      installationId,
      password: 'x&password=y',
    });
  });
});

// The handlers ignore the body, so one sample body does for all these paths.
test.each(['api/loginapp', 'api/registerpushtoken', 'api/persistpushtoken', 'api/persistpushtoken-user'])(
  'legacy %s answers JSON',
  async (path) => {
    const reply = await send(clinic, 'POST', `/legacy/${path}`, { body: '{"login":"10001"}' });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ status: 'ok' });
  },
);
