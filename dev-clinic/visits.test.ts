/** @jest-environment node */
import { authCodeOf } from './authCode';
import { ctgServiceName } from './demoVisits';
import { type Clinic, createClinic } from './handler';
import { accessTokenOf, control, send } from './testRequests';

/**
 * Ids may be numbers or text, and the demo data has both: 7108 is text, its neighbours are
 * numbers.
 */
interface Summary {
  id: number | string;
  time: string;
  location: string;
  doctorName: string;
  serviceName: string;
}
interface VisitsReply {
  visits: { futureVisits: Summary[]; pastVisits: Summary[] };
}

let clinic: Clinic;
// A fresh clinic for each test keeps cancelled visits and moved clocks from leaking into the next
// one. The zone is fixed so that the expected times don't depend on the machine, and no web export
// is needed here.
beforeEach(() => {
  clinic = createClinic({ distDir: '/nonexistent', timezoneId: 'Europe/Minsk' });
});

/**
 * Signs in anew on each call, so a test can switch patients just by passing another login.
 */
async function crm(login: string, method: string, path: string): Promise<Response> {
  const token = await accessTokenOf(clinic, login, `demo-${login}`);
  return send(clinic, method, `/crm/integration/v1/user/${path}`, { headers: { Authorization: `Bearer ${token}` } });
}
/**
 * Takes the reply while it is still pending, which lets a request be wrapped in one expression.
 * The type is only asserted; nothing checks the body against it.
 */
const json = async <T>(reply: Promise<Response>) => (await (await reply).json()) as T;
const visitsOf = (login: string) => json<VisitsReply>(crm(login, 'GET', 'visit'));
const futureIds = async (login: string) => (await visitsOf(login)).visits.futureVisits.map((visit) => visit.id);

describe('visit times follow the clinic clock, in its zone', () => {
  // The expected times fit a fixed lead rounded up to the whole minute. Visit 7101 is 20 minutes
  // ahead: from 09:00:20 that is 09:20:20, shown as 09:21, and from 23:50:00 it is exactly 00:10
  // of the next day. Visit 7107 in the second case starts at 23:50 and ends after midnight, and
  // the day shown is that of its start.
  test.each([
    [
      'a morning, 20 s past the minute',
      '2026-12-30T09:00:20+03:00',
      {
        7101: '09:21 - 09:51 30 декабря 2026',
        7102: '09:30 - 10:00 30 декабря 2026',
        7103: '09:31 - 10:01 30 декабря 2026',
        7105: '09:46 - 10:26 30 декабря 2026',
        7106: '11:01 - 11:41 30 декабря 2026',
        7107: '09:01 - 10:01 02 января 2027',
      },
    ],
    [
      'ten to midnight on the minute, where the day and year turn',
      '2026-12-31T23:50:00+03:00',
      {
        7101: '00:10 - 00:40 01 января 2027',
        7102: '00:19 - 00:49 01 января 2027',
        7103: '00:20 - 00:50 01 января 2027',
        7105: '00:35 - 01:15 01 января 2027',
        7106: '01:50 - 02:30 01 января 2027',
        7107: '23:50 - 00:50 03 января 2027',
      },
    ],
  ])('%s', async (_case, now, expected) => {
    expect((await control(clinic, 'clock', { now: Date.parse(now) })).status).toBe(200);
    const { futureVisits } = (await visitsOf('10001')).visits;
    // Object keys are text, so numeric ids here and in the expected tables meet as the same keys.
    const shown = Object.fromEntries(futureVisits.map((visit) => [visit.id, visit.time]));
    // The tables name only some of the ten visits; the loop below checks the format of all of
    // them.
    expect(shown).toMatchObject(expected);
    for (const { time } of futureVisits) expect(time).toMatch(/^\d\d:\d\d - \d\d:\d\d \d\d [а-я]+ \d{4}$/);
  });

  test('future visits come soonest first and past ones latest first', async () => {
    clinic.state.clock.set(Date.parse('2026-12-30T09:00:20+03:00'));
    const { futureVisits, pastVisits } = (await visitsOf('10001')).visits;
    // The quotes around 7108 matter: the id has to come back as text, not turned into a number.
    expect(futureVisits.map((visit) => visit.id)).toEqual([
      7101, 7102, 7103, 7104, 7105, 7106, 7107, '7108', 7109, 7110,
    ]);
    // Past visits hang on the clock as well, so their days can be stated exactly once it is set.
    expect(pastVisits.map((visit) => [visit.id, visit.time])).toEqual([
      [7001, '09:01 - 09:31 28 декабря 2026'],
      [7002, '09:01 - 09:31 09 декабря 2026'],
      [7003, '09:01 - 09:31 31 октября 2026'],
    ]);
  });

  test('the CTG name is exact on two visits and one blank off on another', async () => {
    const names = (await visitsOf('10001')).visits.futureVisits.map((visit) => visit.serviceName);
    // The comparison is exact, so the name with a blank of difference must not be counted here;
    // the next check finds that one by its full text.
    expect(names.filter((name) => name === ctgServiceName)).toHaveLength(2);
    expect(names).toContain('Кардиотокограмма (КТГ) (только для клиентов в программах ВБ, программе ЗиФ)');
  });

  test('the detail shows the same day and times as the list', async () => {
    clinic.state.clock.set(Date.parse('2026-12-30T09:00:20+03:00'));
    // Visit 7107 appears in the first table above under the same clock, with the same day and
    // times. The list joins them in one text, the detail gives them as two members.
    const detail = await json<{ visitData: Record<string, unknown> }>(crm('10001', 'GET', 'visit/7107'));
    expect(detail.visitData).toEqual({
      id: 7107,
      doctorName: 'Соколов Андрей Петрович',
      doctorSpeciality: 'Врач УЗИ',
      visitRoom: 'Кабинет 112',
      visitPlace: 'Тилмоклиника, ул. Лесная, 7, 1 этаж',
      visitDate: '02 января 2027',
      visitTime: '09:01 - 10:01',
      visitPrice: '85.00',
      visitInfo: expect.stringContaining('Приходите за 10 минут'),
    });
  });
});

describe('clock control', () => {
  // Reads the clock through a request, so the tests see what a client would be told.
  const clockNow = async () =>
    (await (await send(clinic, 'GET', '/__control/clock')).json()) as { now: number; timezoneId: string };

  test('fixes an instant, tells it with the zone, and gives back the real time on null', async () => {
    const fixed = Date.parse('2026-12-30T09:00:20+03:00');
    expect(await (await control(clinic, 'clock', { now: fixed })).json()).toEqual({ now: fixed, timezoneId: 'Europe/Minsk' });
    expect(await clockNow()).toEqual({ now: fixed, timezoneId: 'Europe/Minsk' });
    await control(clinic, 'clock', { now: null });
    // Real time moves on between the two readings, hence a tolerance of a second instead of
    // equality.
    expect(Math.abs((await clockNow()).now - Date.now())).toBeLessThan(1000);
  });

  test.each([
    ['no now', {}],
    ['a date text', { now: '2026-12-30T09:00:00Z' }],
  ])('refuses %s and keeps the clock', async (_case, order) => {
    // An instant far from the real time shows that a refused order neither changed the clock nor
    // released it.
    clinic.state.clock.set(1_000);
    expect((await control(clinic, 'clock', order)).status).toBe(400);
    expect((await clockNow()).now).toBe(1_000);
  });
});

describe('patients and their lists', () => {
  test.each([
    ['10002: no future visits, two past', '10002', 0, 2],
    ['10004: no visits at all', '10004', 0, 0],
  ])('%s', async (_case, login, future, past) => {
    const { visits } = await visitsOf(login);
    expect([visits.futureVisits.length, visits.pastVisits.length]).toEqual([future, past]);
  });

  // An undefined member vanishes when the reply is turned into JSON, whereas 0 is a value and has
  // to survive.
  test('a visit without a place and with price 0 leaves those members out or zero', async () => {
    const { visitData } = await json<{ visitData: Record<string, unknown> }>(crm('10001', 'GET', 'visit/7108'));
    expect(visitData).not.toHaveProperty('visitPlace');
    expect(visitData).toMatchObject({ id: '7108', visitPrice: 0, visitRoom: 'Кабинет 204' });
  });
});

describe('detail and cancel', () => {
  // Pins the shape of a business error but leaves its wording free.
  const failing = { error: { message: expect.any(String) } };

  // Another patient's visit must look the same as one that doesn't exist. Visits 7110 and 7109 are
  // the demo visits set up to fail, one on detail and the other on cancel.
  test.each([
    ["another patient's visit", '10002', 'GET', 'visit/7101'],
    ["another patient's visit", '10002', 'DELETE', 'visit/7101'],
    ['an id nobody has', '10001', 'GET', 'visit/99999'],
    ['an id nobody has', '10001', 'DELETE', 'visit/99999'],
    ['the visit whose detail fails', '10001', 'GET', 'visit/7110'],
    ['the visit whose cancel fails', '10001', 'DELETE', 'visit/7109'],
    ['a past visit', '10001', 'DELETE', 'visit/7001'],
  ])('%s: %s %s answers an error inside 200 and cancels nothing', async (_case, login, method, path) => {
    const reply = await crm(login, method, path);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(failing);
    // The lists of 10001 are checked whoever was calling, because the existing visits named in the
    // table are all his.
    expect(await futureIds('10001')).toHaveLength(10);
    expect((await visitsOf('10001')).visits.pastVisits).toHaveLength(3);
  });

  test('a cancel takes the visit out of the future list, once', async () => {
    expect(await json(crm('10001', 'DELETE', 'visit/7101'))).toEqual({ status: 'SUCCESS' });
    expect(await futureIds('10001')).not.toContain(7101);
    expect(await futureIds('10001')).toHaveLength(9);
    // The first cancel removed the visit, so a repeat is answered like an unknown id, and so is
    // the detail.
    expect(await json(crm('10001', 'DELETE', 'visit/7101'))).toEqual(failing);
    expect(await json(crm('10001', 'GET', 'visit/7101'))).toEqual(failing);
  });

  test('a text id is found by its text', async () => {
    expect(await json(crm('10001', 'DELETE', 'visit/7108'))).toEqual({ status: 'SUCCESS' });
    expect(await futureIds('10001')).not.toContain('7108');
  });

  test.each([
    ['GET', '/crm/integration/v1/user/visit'],
    ['GET', '/crm/integration/v1/user/visit/7101'],
    ['DELETE', '/crm/integration/v1/user/visit/7101'],
  ])('%s %s without a live token gets 401 with no body', async (method, path) => {
    // This token was never issued by the clinic. Unlike a business error, the refusal shows in the
    // status and the body stays empty.
    const reply = await send(clinic, method, path, { headers: { Authorization: 'Bearer expired' } });
    expect([reply.status, await reply.text()]).toEqual([401, '']);
  });
});

describe('forced future visits', () => {
  test('a thousand visits in order, each with its own detail', async () => {
    expect((await control(clinic, 'visits', { login: '10001', future: 1000 })).status).toBe(200);
    const ids = await futureIds('10001');
    expect(ids).toHaveLength(1000);
    // A set drops duplicates, so an equal size proves that no two visits share an id.
    expect(new Set(ids).size).toBe(1000);
    // The last visit is the one to try, as it shows that the details reach to the end of the
    // forced list.
    const detail = await json<{ visitData: { id: number } }>(crm('10001', 'GET', `visit/${ids[999]}`));
    expect(detail.visitData.id).toBe(ids[999]);
    // Forcing future visits leaves the past ones alone.
    expect((await visitsOf('10001')).visits.pastVisits).toHaveLength(3);
  });

  // The count has to be a whole number, not negative and not text; an unknown login is told apart
  // by 404.
  test.each([
    ['an unknown login', { login: '99999', future: 3 }, 404],
    ['a fraction', { login: '10001', future: 2.5 }, 400],
    ['a negative count', { login: '10001', future: -1 }, 400],
    ['a count given as text', { login: '10001', future: '3' }, 400],
  ])('refuse %s', async (_case, order, status) => {
    expect((await control(clinic, 'visits', order)).status).toBe(status);
    expect(await futureIds('10001')).toHaveLength(10);
  });

  test('reset brings back the demo visits and the real clock', async () => {
    // Both the list and the clock are moved away first, so the reset has something to undo in
    // each.
    await control(clinic, 'visits', { login: '10001', future: 0 });
    await control(clinic, 'clock', { now: Date.parse('2020-01-01T00:00:00Z') });
    await control(clinic, 'reset');
    expect(await futureIds('10001')).toHaveLength(10);
    expect(Math.abs(clinic.state.clock.now() - Date.now())).toBeLessThan(1000);
  });
});

describe('arrival message', () => {
  const suffix = 'tilmo';
  // An undefined code leaves the header out altogether, which is a different case from sending a
  // wrong one.
  const confirm = (authCode: string | undefined, body: unknown) =>
    json(
      send(clinic, 'POST', '/legacy/api/visit-waiting-confirm', {
        body: JSON.stringify(body),
        headers: authCode === undefined ? {} : { authCode },
      }),
    );

  // A visit the caller doesn't have is a normal answer, `0`, while a missing id or a bad code is
  // an error. The code has to be made from the login with the clinic's own suffix, so neither the
  // bare login nor another suffix will do.
  test.each([
    ["the caller's visit by number", authCodeOf('10001', suffix), { visitID: 7101 }, { result: '1' }],
    ["the caller's visit by text", authCodeOf('10001', suffix), { visitID: '7108' }, { result: '1' }],
    ["another patient's visit", authCodeOf('10002', suffix), { visitID: 7101 }, { result: '0' }],
    ['an id nobody has', authCodeOf('10001', suffix), { visitID: 1 }, { result: '0' }],
    ['no visitID', authCodeOf('10001', suffix), {}, { error: { message: expect.any(String) } }],
    ['a code made with another suffix', authCodeOf('10001', 'other'), { visitID: 7101 }, { error: { message: 'unauthorized' } }],
    ['the login itself instead of its code', '10001', { visitID: 7101 }, { error: { message: 'unauthorized' } }],
    ['no authCode', undefined, { visitID: 7101 }, { error: { message: 'unauthorized' } }],
  ])('%s', async (_case, authCode, body, expected) => {
    expect(await confirm(authCode, body)).toEqual(expected);
  });
});
