/** @jest-environment ./test/timeZoneEnvironment.js */
import { log } from '../log/log';
import { localNotifications, localNotificationsFake } from '../platform/localNotifications/fake';
import type { ScheduledNotification } from '../platform/localNotifications/types';
import { pushNotificationsFake } from '../platform/pushNotifications/fake';
import { localDayText, localTimeText } from './dates';
import { cancelAllNotifications } from './notificationQueue';
import { pregnancyWeekNotices } from './pregnancyWeekNotices';
import {
  cancelMedicinePush,
  printScheduledNotifications,
  registerMedicinePush,
  registerMedicinePushInPeriod,
  registerPregnancyPush,
} from './scheduler';

/**
 * The type checker learns of this global here; the function itself must already exist at run time,
 * before the first hook that calls it.
 */
declare function setTimeZone(zone: string): void;

/**
 * A date with "T" and no offset is read as local time, so '2026-05-10 08:00' means 08:00 in the
 * zone set at the moment of the call. The result goes through the same two formatters as
 * `whenPlanned`, so the two sides can differ only in the moment, not in the way it is written.
 */
function at(text: string): string {
  const date = new Date(text.replace(' ', 'T'));
  return `${localDayText(date)} ${localTimeText(date)}`;
}

/**
 * A daily or null trigger comes back as JSON, so a plan of the wrong kind fails against the
 * expected dates with a readable difference.
 */
function whenPlanned(notification: ScheduledNotification): string {
  const trigger = notification.trigger;
  if (trigger?.type !== 'date') return JSON.stringify(trigger);
  const date = new Date(trigger.timestamp);
  return `${localDayText(date)} ${localTimeText(date)}`;
}

/**
 * Needs fake timers already installed and the zone already set, because the text is read as local
 * time. The notification fake gets a function rather than a fixed moment, and this clock decides
 * which date triggers count as past.
 */
function useClock(local: string): void {
  jest.setSystemTime(new Date(local.replace(' ', 'T')));
  localNotificationsFake.setClock(() => Date.now());
}

beforeEach(() => {
  // These three stay real so that awaited work can finish without a test having to advance the
  // timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  pushNotificationsFake.setPermission('granted');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['Europe/Minsk', 'America/New_York'])('in %s', (zone) => {
  // The `test.each` tables are built while tests are collected, before this hook runs. They
  // therefore hold plain text, and `at` turns it into moments only inside a test, once the zone is
  // set.
  beforeAll(() => setTimeZone(zone));

  // The step of 3 goes 10, 13, 16, 19; the next day, 22, is past the 20th and ends the plan
  // although the end day itself was never hit. Planned at 12:00, `intervalTriggers` still builds
  // all eight triggers, and the first is dropped on scheduling, which leaves seven.
  test.each([
    // Planned before the first time: all eight of 10, 13, 16 and 19 May.
    ['2026-05-10 07:00', ['10', '13', '16', '19'].flatMap((d) => [`2026-05-${d} 08:00`, `2026-05-${d} 20:00`])],
    // Today's 08:00 has passed and is not planned.
    ['2026-05-10 12:00', ['2026-05-10 20:00', ...['13', '16', '19'].flatMap((d) => [`2026-05-${d} 08:00`, `2026-05-${d} 20:00`])]],
  ])('every 3 days up to 20 May, planned at %s', async (now, expected) => {
    useClock(now);
    await registerMedicinePushInPeriod(['08:00', '20:00'], 4, 'Аспирин', '2026-05-20', '3');

    const planned = localNotificationsFake.scheduled();
    expect(planned.map(whenPlanned)).toEqual(expected.map(at));
    expect(planned.every((n) => n.data.identifier === 4 && n.body === 'Пора принять Аспирин')).toBe(true);
  });

  // With the end on the 9th the loop does not run once. With the end on the 10th it runs for today
  // alone, and of 08:00 and 20:00 only the later is still ahead of 12:00.
  test.each([
    ['an end date before today plans nothing', '2026-05-09', []],
    ['an end date of today plans today only', '2026-05-10', ['2026-05-10 20:00']],
  ])('%s', async (_name, endDate, expected) => {
    useClock('2026-05-10 12:00');
    await registerMedicinePushInPeriod(['08:00', '20:00'], 4, 'Аспирин', endDate, '3');
    expect(localNotificationsFake.scheduled().map(whenPlanned)).toEqual(expected.map(at));
  });

  // The clocks change on 8 March 2026 in New York: stepping by days must keep the time of day.
  test('steps across a daylight-saving change keep the local time', async () => {
    // In New York, adding 48 hours to 07:30 on the 7th would give 08:30 on the 9th. Minsk changes
    // no clocks, so the same expectation holds there trivially.
    useClock('2026-03-07 06:00');
    await registerMedicinePushInPeriod(['07:30'], 2, 'Йод', '2026-03-11', '2');
    expect(localNotificationsFake.scheduled().map(whenPlanned)).toEqual(
      ['2026-03-07 07:30', '2026-03-09 07:30', '2026-03-11 07:30'].map(at),
    );
  });

  // Week w falls 7 * (w - 1) days after the start. For 266 days that is 7 * 38, so week 39 is
  // today and 11:10 is still ahead of 09:00; for 267 it was yesterday. Week 40 would then still be
  // six days ahead, so the empty result also relies on the notice table having no row for it.
  test.each([
    ['a start 140 days ago gets weeks 25, 30 and 35 to 39', 140, [25, 30, 35, 36, 37, 38, 39]],
    ['a start 266 days ago still gets week 39 today at 11:10', 266, [39]],
    ['a start 267 days ago gets nothing', 267, []],
    ['a start 300 days ago gets nothing', 300, []],
  ])('pregnancy: %s', async (_name, daysAgo, weeks) => {
    useClock('2026-06-15 09:00');
    // A day number below 1 rolls back into earlier months: 15 - 140 = -125 still gives the right
    // local day.
    const start = new Date(2026, 5, 15 - daysAgo);
    await registerPregnancyPush(localDayText(start));

    const planned = localNotificationsFake.scheduled();
    expect(planned.map((n) => n.data.navv)).toEqual(weeks.map((week) => pregnancyWeekNotices[week].data));
    expect(planned.every((n) => n.data.identifier === 'PREGNANCY')).toBe(true);
  });

  test('pregnancy: a start on 1 January gives week 7 on 12 February at 11:10, and a new start replaces the old', async () => {
    // Week 7 is 42 days after the start: 12 February for 1 January, but 12 January for 1 December.
    // Had the first plan survived, its notice would come first and the count would exceed 15.
    useClock('2027-01-01 08:00');
    await registerPregnancyPush('2026-12-01');
    await registerPregnancyPush('2027-01-01');

    const planned = localNotificationsFake.scheduled();
    expect(planned).toHaveLength(15);
    expect(whenPlanned(planned[0])).toBe(at('2027-02-12 11:10'));
    expect(planned[0].title).toBe(pregnancyWeekNotices[7].title);
  });
});

test('a daily medicine with three times gets three repeating reminders under one identifier', async () => {
  await registerMedicinePush(['08:00', '14:30', '21:05'], 3, 'Витамин D');
  const planned = localNotificationsFake.scheduled();
  expect(planned.map((n) => n.trigger)).toEqual([
    { type: 'daily', hour: 8, minute: 0 },
    { type: 'daily', hour: 14, minute: 30 },
    { type: 'daily', hour: 21, minute: 5 },
  ]);
  expect(planned.map((n) => [n.title, n.data.identifier])).toEqual(Array(3).fill(['TilmoHealth напоминает', 3]));

  await cancelMedicinePush(3);
  expect(localNotificationsFake.scheduled()).toEqual([]);
});

test('cancelling by the number 5 removes only medicine 5; the text "5" removes nothing', async () => {
  await registerMedicinePush(['08:00'], 5, 'А');
  await registerMedicinePush(['09:00'], 6, 'Б');
  // Put straight into the fake with no identifier in its data, to show that a cancel leaves such
  // notices alone too.
  localNotificationsFake.schedule({ identifier: 'x', title: '', body: '', data: {}, trigger: null });

  await cancelMedicinePush('5');
  expect(localNotificationsFake.scheduled()).toHaveLength(3);

  await cancelMedicinePush(5);
  expect(localNotificationsFake.scheduled().map((n) => n.data.identifier)).toEqual([6, undefined]);
});

test.each([
  ['refused', () => pushNotificationsFake.setPermission('denied')],
  ['granted but the token request fails', () => pushNotificationsFake.setToken(new Error('offline'))],
])('pregnancy notices are planned when the permission is %s', async (_name, arrange) => {
  useClock('2027-01-01 08:00');
  // Set before `arrange`, so that the refusal in the first row is not overwritten.
  pushNotificationsFake.setPermission('undetermined');
  arrange();
  await registerPregnancyPush('2027-01-01');
  expect(localNotificationsFake.scheduled()).toHaveLength(15);
});

test('a medicine plan asks for no permission: its form has asked before storing the medicine', async () => {
  useClock('2027-01-01 07:00');
  pushNotificationsFake.setPermission('undetermined');
  await registerMedicinePush(['08:00'], 1, 'А');
  // Only 1 January is planned, since a step of 7 leads to the 8th, past the end day. One trigger
  // per medicine gives the two identifiers below.
  await registerMedicinePushInPeriod(['08:00'], 2, 'Б', '2027-01-03', '7');
  expect(pushNotificationsFake.permissionRequests).toBe(0);
  expect(localNotificationsFake.scheduled().map((n) => n.data.identifier)).toEqual([1, 2]);
});

test('two pregnancy starts set close together leave only the second set', async () => {
  useClock('2027-01-01 08:00');
  // Both calls share one queue, so the second one's cancel runs after the first has scheduled. If
  // they overlapped, both cancels could run before either plan and leave 30 notices.
  await Promise.all([registerPregnancyPush('2026-12-01'), registerPregnancyPush('2027-01-01')]);
  const planned = localNotificationsFake.scheduled();
  expect(planned).toHaveLength(15);
  expect(whenPlanned(planned[0])).toBe(at('2027-02-12 11:10'));
});

test('a cancel-all issued while a plan still waits for the permission leaves nothing behind', async () => {
  useClock('2027-01-01 08:00');
  pushNotificationsFake.setPermission('undetermined');
  // Left unawaited on purpose: both plans must be in the queue, and unfinished, when the cancel is
  // asked for.
  const plans = [registerPregnancyPush('2027-01-01'), registerMedicinePush(['08:00', '09:00'], 1, 'А')];
  const cleared = cancelAllNotifications();
  await Promise.all([...plans, cleared]);
  expect(localNotificationsFake.scheduled()).toEqual([]);
});

test("a deleted medicine's cancel does not wait for another medicine's plan still under way", async () => {
  await registerMedicinePush(['08:00'], 2, 'Б');
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Taken before the spy replaces it, so the held call can still reach the real fake.
  // `mockImplementationOnce` holds back only the next call, the plan for medicine 1.
  const plan = localNotifications.scheduleAllAsync;
  jest.spyOn(localNotifications, 'scheduleAllAsync').mockImplementationOnce(async (requests) => {
    await released;
    return plan(requests);
  });
  const longPlan = registerMedicinePush(['09:00'], 1, 'А');

  // `release` is called only further down, so if this cancel waited for medicine 1 the test would
  // hang here until it timed out.
  await cancelMedicinePush(2);
  expect(localNotificationsFake.scheduled()).toEqual([]);

  release();
  await longPlan;
  expect(localNotificationsFake.scheduled().map((n) => n.data.identifier)).toEqual([1]);
});

test('in Berlin an interval plan over the night the clocks skip 02:30 reminds at 03:00 that night', async () => {
  setTimeZone('Europe/Berlin');
  // Berlin skips from 02:00 to 03:00 on 28 March 2027. The steps are 26, 28 and 30 March; 02:30 on
  // the 26th has already passed at 12:00, so two reminders remain.
  useClock('2027-03-26 12:00');
  await registerMedicinePushInPeriod(['02:30'], 4, 'Железо', '2027-03-31', '2');

  // Compared in UTC to pin the exact moment: 01:00Z is 03:00 summer time on the 28th, and 00:30Z
  // is 02:30 on the 30th. A plain local `Date` for the skipped 02:30 would read 03:30 instead.
  expect(localNotificationsFake.scheduled().map((n) => new Date(n.trigger?.type === 'date' ? n.trigger.timestamp : 0).toISOString())).toEqual([
    '2027-03-28T01:00:00.000Z',
    '2027-03-30T00:30:00.000Z',
  ]);
});

test('the print of planned notices names identifiers and triggers, never the bodies', async () => {
  const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  await printScheduledNotifications();
  expect(info).toHaveBeenLastCalledWith('Нет запланированных уведомлений.');

  await registerMedicinePush(['08:05'], 9, 'Секретное лекарство');
  // Drops the lines logged by the first print and by the planning itself, so the exact list below
  // covers the second print alone and would expose a medicine name in it.
  info.mockClear();
  await printScheduledNotifications();

  const printed = info.mock.calls.map((call) => call.join(' '));
  expect(printed).toEqual([
    'Запланированные уведомления:',
    'ID: fake-1',
    'Время: каждый день в 08:05',
    '-----------------------------',
  ]);
});
