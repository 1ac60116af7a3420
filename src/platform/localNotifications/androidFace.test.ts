/*
 * Runs the phone implementation of local notifications against a fake Expo module and a fake
 * SQLite, checking how one-time notices are split between the phone and the app's own table. The
 * tests plan more notices than the phone may hold, move the clock, let notices go off or cancel
 * some, then compare what the phone holds with what the face lists. Time is the shared `now`,
 * which the mocked `Date.now` reads. The top imports are types only, because the modules
 * themselves have to be loaded again before each test.
 */
import type * as PhoneModule from '../../../test/expoNotificationsFake';
import type * as SqliteFake from '../sqlite/fake';
import type * as Face from './index';
import type { NotificationRequest } from './types';

jest.mock('expo-notifications', () => jest.requireActual('../../../test/expoNotificationsFake'));
jest.mock('../sqlite', () => jest.requireActual('../sqlite/fake'));

const start = new Date(2027, 0, 4, 12, 0).getTime();
const hour = 3_600_000;
let now = start;
let localNotifications: typeof Face.localNotifications;
let phoneLimit: number;
let expoNotificationsFake: typeof PhoneModule.expoNotificationsFake;
let record: typeof PhoneModule.record;
let sqliteFake: typeof SqliteFake.sqliteFake;

// Each test starts the face afresh, on an empty phone and an empty table, as a new install would.
beforeEach(async () => {
  // The face keeps its queue, its listening flag and its database handle at module level, so the
  // registry is emptied before the imports. The fakes imported next are then the same instances
  // the new face uses; ones loaded before the reset would stay unaware of its calls.
  jest.resetModules();
  ({ localNotifications, phoneLimit } = await import('./index'));
  ({ expoNotificationsFake, record } = await import('../../../test/expoNotificationsFake'));
  ({ sqliteFake } = await import('../sqlite/fake'));
  now = start;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

/** Every `stepHours` hours from an hour ahead, `count` reminders of one medicine. */
function plan(identifier: number | string, count: number, stepHours = 16): NotificationRequest[] {
  // With the default step, index 0 is due at start + 1 h, index 1 at start + 17 h and index 30 at
  // start + 481 h.
  return Array.from({ length: count }, (_, index) => ({
    content: { title: 'TilmoHealth напоминает', body: 'Пора принять', data: { identifier } },
    trigger: { type: 'date', timestamp: start + hour + index * stepHours * hour },
  }));
}

/**
 * Due times of the one-time notices on the phone, ascending. Daily triggers carry no `value` here
 * and drop out.
 */
const dueOnPhone = () =>
  expoNotificationsFake
    .planned()
    .map((request) => (request.trigger as { value?: number }).value)
    .filter((due): due is number => due !== undefined)
    .sort((a, b) => a - b);

const ownersOnPhone = () => new Set(expoNotificationsFake.planned().map((request) => request.content.data?.identifier));

describe('a plan longer than the phone takes', () => {
  // Every 2 days, three times a day, for a year.
  const year = plan(7, 549);

  test('the phone gets the nearest notices up to the limit; the rest wait, and every one is listed', async () => {
    const identifiers = await localNotifications.scheduleAllAsync(year);

    expect(identifiers.every((identifier) => identifier !== null)).toBe(true);
    expect(record.peak).toBe(phoneLimit);
    expect(dueOnPhone()).toEqual(year.slice(0, phoneLimit).map(({ trigger }) => (trigger.type === 'date' ? trigger.timestamp : 0)));
    const listed = await localNotifications.getAllScheduledAsync();
    // Handed notices stay in the table as well, so a listing that failed to merge the two would
    // repeat 400 identifiers. Both sides are sorted because the listing puts the phone's notices
    // first.
    expect(listed.map((notice) => notice.identifier).sort()).toEqual([...identifiers].sort());
    expect(listed.every((notice) => notice.data.identifier === 7 && notice.trigger?.type === 'date')).toBe(true);
  });

  test('as notices fire while the app runs, the next ones are handed on', async () => {
    // Registers the listener for received notices; without it, firing would hand nothing on.
    await localNotifications.restoreAsync();
    await localNotifications.scheduleAllAsync(year);
    // 480 h on, indexes 0 to 29 have passed and index 30 is due in one hour. A full phone then
    // ends at index 429.
    now = start + 30 * 16 * hour;

    await expoNotificationsFake.fireDue();
    // The listener queues its hand-on without returning a promise. This call takes a later turn in
    // the same queue, so awaiting it waits for the hand-on too.
    await localNotifications.getAllScheduledAsync();

    expect(dueOnPhone()).toHaveLength(phoneLimit);
    expect(dueOnPhone()[0]).toBeGreaterThan(now);
    expect(dueOnPhone().at(-1)).toBe(start + hour + (30 + phoneLimit - 1) * 16 * hour);
  });

  test('coming back to the front after notices went off behind hands on the next ones', async () => {
    const { AppState } = await import('react-native');
    // Must precede `restoreAsync`, which registers the listener that is replayed below.
    const appState = jest.spyOn(AppState, 'addEventListener');
    await localNotifications.restoreAsync();
    await localNotifications.scheduleAllAsync(year);
    now = start + 30 * 16 * hour;
    // Behind, the phone shows them without telling the app.
    await expoNotificationsFake.goOffUnheard();

    for (const [event, listener] of appState.mock.calls) if (event === 'change') listener('active');
    await localNotifications.getAllScheduledAsync();

    expect(dueOnPhone()).toHaveLength(phoneLimit);
    expect(dueOnPhone()[0]).toBeGreaterThan(now);
  });

  test('a start after a long time away hands on what is ahead and nothing that has passed', async () => {
    await localNotifications.scheduleAllAsync(year);
    // The phone went off for all it held and more time passed with the app closed.
    now = start + 450 * 16 * hour + hour / 2;
    // At 7200.5 h, index 449 (7185 h) has passed and index 450 (7201 h) has not. Indexes 400 to
    // 449 passed while still in the table, so the hand-on must drop them and give over the
    // remaining 99.
    await expoNotificationsFake.goOffUnheard();
    const scheduledBefore = record.scheduled.length;

    await localNotifications.restoreAsync();

    const handed = record.scheduled.slice(scheduledBefore).map((request) => (request.trigger as { date: number }).date);
    expect(handed.length).toBe(549 - 450);
    expect(handed.every((due) => due > now)).toBe(true);
    expect(await localNotifications.getAllScheduledAsync()).toHaveLength(549 - 450);
  });

  test('daily notices keep their places, and the one-time ones fill the room left', async () => {
    const daily: NotificationRequest[] = Array.from({ length: 12 }, (_, index) => ({
      content: { title: '', body: '', data: { identifier: 3 } },
      trigger: { type: 'daily', hour: 8 + index, minute: 0 },
    }));
    await localNotifications.scheduleAllAsync(year);
    // The daily notices go straight to the phone; the hand-on then finds room for 400 - 12 = 388
    // one-time notices and takes back the 12 furthest ahead.
    await localNotifications.scheduleAllAsync(daily);

    expect(expoNotificationsFake.planned()).toHaveLength(phoneLimit);
    expect(expoNotificationsFake.planned().filter((request) => (request.trigger as { type?: string }).type === 'daily')).toHaveLength(12);
    expect(dueOnPhone()).toHaveLength(phoneLimit - 12);
  });
});

describe('cancelling', () => {
  test("one medicine's cancel takes its waiting notices too, and the room goes to the others' (5 is not \"5\")", async () => {
    await localNotifications.scheduleAllAsync(plan(5, 500, 10));
    await localNotifications.scheduleAllAsync(plan('5', 300, 12));

    await localNotifications.cancelByIdentifierAsync(5);

    expect(ownersOnPhone()).toEqual(new Set(['5']));
    expect(expoNotificationsFake.planned()).toHaveLength(300);
    const listed = await localNotifications.getAllScheduledAsync();
    expect(listed).toHaveLength(300);
    expect(listed.every((notice) => notice.data.identifier === '5')).toBe(true);
  });

  test('a cancel asked for while a plan is handed on leaves nothing of it', async () => {
    // The plan enters the queue first, so the cancel runs once it is fully handed on. The restore
    // then shows that no row was left to bring back.
    await Promise.all([localNotifications.scheduleAllAsync(plan(9, 600)), localNotifications.cancelByIdentifierAsync(9)]);
    await localNotifications.restoreAsync();

    expect(expoNotificationsFake.planned()).toEqual([]);
    expect(await localNotifications.getAllScheduledAsync()).toEqual([]);
  });

  test('cancelling everything forgets the waiting notices: nothing comes back at the next start', async () => {
    await localNotifications.scheduleAllAsync(plan(1, 549));

    await localNotifications.cancelAllAsync();
    // A hand-on refills the phone from the table, so any row that outlived the cancel would
    // reappear here.
    await localNotifications.restoreAsync();

    expect(expoNotificationsFake.planned()).toEqual([]);
    expect(await localNotifications.getAllScheduledAsync()).toEqual([]);
  });
});

test('a plan of thousands of notices and its cancel take a few dozen statements and the phone no more than its room', async () => {
  const statementsBefore = sqliteFake.statements.length;
  // 5490 rows at 100 an insert make 55 statements, plus at most three for the schema and two for
  // the hand-on. The cancel needs three: one delete by owner, then the hand-on's delete and
  // select.
  await localNotifications.scheduleAllAsync([...plan(1, 2745, 3), ...plan(2, 2745, 3)]);
  const planStatements = sqliteFake.statements.length - statementsBefore;

  await localNotifications.cancelByIdentifierAsync(1);

  expect(planStatements).toBeLessThan(80);
  expect(sqliteFake.statements.length - statementsBefore - planStatements).toBeLessThan(10);
  // Both medicines share due times, so the first 400 are 200 of each. The cancel frees 200 places
  // for medicine 2, making 600 schedulings in all.
  expect(record.scheduled.length).toBeLessThanOrEqual(2 * phoneLimit);
  expect(ownersOnPhone()).toEqual(new Set([2]));
  expect(await localNotifications.getAllScheduledAsync()).toHaveLength(2745);
});
