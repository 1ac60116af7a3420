/** @jest-environment ./test/timeZoneEnvironment.js */
import { type NoticeStore, type OtherPages, pageNotifications, type TakenAway } from './pageNotifications';
import type { LocalNotifications, NoticeIdentifier, NotificationRequest, ScheduledNotification } from './types';

/**
 * Declared for the type checker alone; the jest environment named at the top has to supply it. The
 * tests build their dates from local parts, so the zone decides which instant each one means.
 */
declare function setTimeZone(zone: string): void;

/** A store in memory that remembers every write, as IndexedDB would keep them across loads. */
function memoryStore() {
  // Keyed by the request identifier, not the one in `data`, so several notices of one medicine can
  // lie side by side.
  const records = new Map<string, ScheduledNotification>();
  const writes: string[] = [];
  const store: NoticeStore = {
    async readAll() {
      // Copies go out and copies come in, as with a real database: changing a notice after reading
      // or writing it leaves the record as it was.
      return [...records.values()].map((notice) => structuredClone(notice));
    },
    async putAll(notices) {
      // One entry per call with its count, so a plan of two written together reads `put 2` and not
      // two entries.
      writes.push(`put ${notices.length}`);
      for (const notice of notices) records.set(notice.identifier, structuredClone(notice));
    },
    async deleteByIdentifier(identifier: NoticeIdentifier) {
      // The type is logged too, because 5 and "5" would otherwise look the same in the list.
      writes.push(`delete by ${typeof identifier} ${identifier}`);
      for (const [key, notice] of records) if (notice.data.identifier === identifier) records.delete(key);
    },
    async delete(requestIdentifier) {
      writes.push(`delete ${requestIdentifier}`);
      records.delete(requestIdentifier);
    },
    async clear() {
      writes.push('clear');
      records.clear();
    },
  };
  return { store, records, writes };
}

const reminder = (identifier: NoticeIdentifier, name = 'А') => ({
  title: 'TilmoHealth напоминает',
  body: `Пора принять ${name}`,
  data: { identifier },
});

let shown: string[] = [];
let place: ReturnType<typeof memoryStore>;

/** A fresh load of the page: the store stays, the timers do not. */
function load(): LocalNotifications {
  // Each entry is the body and the local time on the fake clock, such as `Пора принять А 10:00`,
  // so one comparison checks both what was shown and when.
  return pageNotifications(place.store, (notice) => shown.push(`${notice.body} ${new Date(Date.now()).toTimeString().slice(0, 5)}`));
}

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * The timer set for `due` (the next one) runs only at `at`, as on a busy or sleeping page:
 * the clock jumps on while the timers stand still, then they reach `due`.
 */
function runLate(due: Date, at: Date): void {
  // At 09:00 with `due` 09:30 and `at` 09:30:00.050, the wait is 30 minutes: the clock is set to
  // 09:00:00.050, which runs no timer, and advancing 30 minutes then fires it at 09:30:00.050.
  const wait = due.getTime() - Date.now();
  jest.setSystemTime(at.getTime() - wait);
  jest.advanceTimersByTime(wait);
}

beforeAll(() => {
  setTimeZone('Europe/Berlin');
});

beforeEach(() => {
  // Months count from zero, so this is 10 March, 09:00. The three kept real let promises and other
  // asynchronous work settle without the fake clock being moved.
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  shown = [];
  place = memoryStore();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a date already past is not planned; a later one survives a reload, fires once and is gone', async () => {
  const first = load();
  expect(
    await first.scheduleAllAsync([
      { content: reminder(1), trigger: { type: 'date', timestamp: Date.now() - 1 } },
      { content: reminder(1), trigger: { type: 'date', timestamp: new Date(2027, 2, 10, 10, 0).getTime() } },
    ]),
  ).toEqual([null, expect.any(String)]);
  // Ends the first page. Were its timer left running, the notice would show twice at 10:00.
  jest.clearAllTimers();

  const second = load();
  await second.restoreAsync();
  jest.advanceTimersByTime(hour);

  expect(shown).toEqual(['Пора принять А 10:00']);
  expect(await second.getAllScheduledAsync()).toEqual([]);
  expect(place.records.size).toBe(0);
});

test('after days away each identifier shows only its latest missed one-off notice; the stale ones go, the rest stay planned', async () => {
  const at = (date: number, hour: number) => new Date(2027, 2, date, hour, 0).getTime();
  const once = (identifier: NoticeIdentifier, name: string, timestamp: number): NotificationRequest => ({
    content: reminder(identifier, name),
    trigger: { type: 'date', timestamp },
  });
  const first = load();
  // Identifier 3 as a number, at 10:00 on six days. At noon on the 14th five of them are past:
  // only the 14th's shows, and the 15th's is still ahead.
  await first.scheduleAllAsync([10, 11, 12, 13, 14, 15].map((date) => once(3, `Йод ${date}.03`, at(date, 10))));
  // Two planned for one time: the one planned later stays.
  await first.scheduleAllAsync([once('3', 'Текст 12.03', at(12, 8)), once('3', 'Текст 12.03 снова', at(12, 8))]);
  // Both are past by the 14th, so the 13th's replaces the 11th's.
  await first.scheduleAllAsync([once('PREGNANCY', 'Неделя 12', at(11, 9)), once('PREGNANCY', 'Неделя 13', at(13, 9))]);
  // A daily notice is not caught up: its 11:00 on the 14th has passed as well, yet it is missing
  // from what shows after the restore.
  await first.scheduleAllAsync([{ content: reminder(4, 'Омега-3'), trigger: { type: 'daily', hour: 11, minute: 0 } }]);
  jest.clearAllTimers();

  jest.setSystemTime(new Date(2027, 2, 14, 12, 0));
  const second = load();
  await second.restoreAsync();
  // Moves no time; it only runs the timers that are already due.
  jest.advanceTimersByTime(0);

  expect(shown.sort()).toEqual(['Пора принять Йод 14.03 12:00', 'Пора принять Неделя 13 12:00', 'Пора принять Текст 12.03 снова 12:00']);
  const left = (await second.getAllScheduledAsync()).map((notice) => notice.body).sort();
  expect(left).toEqual(['Пора принять Йод 15.03', 'Пора принять Омега-3']);
  expect([...place.records.values()].map((notice) => notice.body).sort()).toEqual(left);

  jest.advanceTimersByTime(day);
  // The three from before, then Йод at 10:00 and Омега-3 at 11:00 on the 15th, both within the 24
  // hours after noon on the 14th.
  expect(shown).toHaveLength(5);
});

test('a daily notice fires every day at its time and stays planned until cancelled', async () => {
  const page = load();
  await page.scheduleAllAsync([{ content: reminder(1), trigger: { type: 'daily', hour: 8, minute: 30 } }]);

  // It is 09:00, so today's 08:30 is gone and the first showing falls on the 11th.
  jest.advanceTimersByTime(day);
  expect(shown).toEqual(['Пора принять А 08:30']);
  jest.advanceTimersByTime(day);
  expect(shown).toHaveLength(2);

  await page.cancelByIdentifierAsync(1);
  jest.advanceTimersByTime(day);
  expect(shown).toHaveLength(2);
  expect(await page.getAllScheduledAsync()).toEqual([]);
});

describe('a timer that fires late still shows the notice it was set for', () => {
  test.each([
    ['4 ms', 4],
    ['50 ms', 50],
    ['an hour', hour],
  ])('%s late: the daily notice shows, and again the next day', async (_case, late) => {
    const page = load();
    await page.scheduleAllAsync([{ content: reminder(1), trigger: { type: 'daily', hour: 9, minute: 30 } }]);

    const today = new Date(2027, 2, 10, 9, 30);
    runLate(today, new Date(today.getTime() + late));
    expect(shown).toHaveLength(1);

    // The next timer must aim at 09:30 again, not at a day after the late run. After an hour's
    // delay it is 10:30, so only 23 hours are advanced; a timer set for a full 24 would not fire.
    const tomorrow = new Date(2027, 2, 11, 9, 30);
    runLate(tomorrow, new Date(tomorrow.getTime() + late));
    expect(shown).toHaveLength(2);
  });

  test.each([
    ['4 ms', 4],
    ['an hour', hour],
  ])('%s late: a single notice shows once and is gone', async (_case, late) => {
    const page = load();
    await page.scheduleAllAsync([{ content: reminder(1), trigger: { type: 'date', timestamp: new Date(2027, 2, 10, 9, 30).getTime() } }]);

    const due = new Date(2027, 2, 10, 9, 30);
    runLate(due, new Date(due.getTime() + late));

    expect(shown).toHaveLength(1);
    expect(await page.getAllScheduledAsync()).toEqual([]);
  });

  test('a page that slept through three of its times shows it once, then at its next time ahead', async () => {
    const page = load();
    await page.scheduleAllAsync([{ content: reminder(1), trigger: { type: 'daily', hour: 9, minute: 30 } }]);

    // The clock reads 11:00 on the 12th when the timer runs, past 09:30 on the 10th, 11th and
    // 12th.
    runLate(new Date(2027, 2, 10, 9, 30), new Date(2027, 2, 12, 11, 0));
    expect(shown).toEqual(['Пора принять А 11:00']);

    // From 11:00 to 09:30 the next morning is 22.5 hours. Stopping one millisecond short proves
    // that nothing shows early.
    jest.advanceTimersByTime(day - 90 * minute - 1);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['Пора принять А 11:00', 'Пора принять А 09:30']);
  });
});

test('on the day the clocks skip 02:30 a daily 02:30 shows at 03:00, on the days around it at 02:30', async () => {
  // Berlin goes from 02:00 straight to 03:00 on 28 March 2027. A JavaScript Date built for 02:30
  // that day lands on 03:30, so the expected 03:00 does not come from the constructor alone.
  jest.setSystemTime(new Date(2027, 2, 27, 12, 0));
  const page = load();
  await page.scheduleAllAsync([{ content: reminder(1), trigger: { type: 'daily', hour: 2, minute: 30 } }]);

  jest.advanceTimersByTime(3 * day);

  expect(shown).toEqual(['Пора принять А 03:00', 'Пора принять А 02:30', 'Пора принять А 02:30']);
});

test('a plan is one write; a cancel removes its identifier alone, 5 and "5" apart, and the rest still fire', async () => {
  const page = load();
  const daily = (identifier: NoticeIdentifier, name: string): NotificationRequest => ({
    content: reminder(identifier, name),
    trigger: { type: 'daily', hour: 10, minute: 0 },
  });
  // Two notices under one identifier in one call: a single write, and the one cancel below has to
  // remove both.
  await page.scheduleAllAsync([daily(5, 'Пять'), daily(5, 'Пять')]);
  await page.scheduleAllAsync([daily('5', 'Текст'), daily(6, 'Шесть')]);

  await page.cancelByIdentifierAsync(5);
  jest.advanceTimersByTime(hour);

  // Read after the notices have fired, so it also shows that a daily notice coming due writes
  // nothing to the store.
  expect(place.writes).toEqual(['put 2', 'put 2', 'delete by number 5']);
  expect(shown.sort()).toEqual(['Пора принять Текст 10:00', 'Пора принять Шесть 10:00']);
  expect([...place.records.values()].map((notice) => notice.data.identifier).sort()).toEqual(['5', 6]);
});

test('a failed write plans nothing and arms nothing', async () => {
  const page = load();
  // Replaced on the object the page already holds, so the next plan meets the failure.
  place.store.putAll = () => Promise.reject(new Error('quota'));

  await expect(
    page.scheduleAllAsync([{ content: reminder(1), trigger: { type: 'daily', hour: 9, minute: 30 } }]),
  ).rejects.toThrow('quota');
  // Passes 09:30, when a timer armed despite the failed write would show its notice.
  jest.advanceTimersByTime(day);

  expect(shown).toEqual([]);
  expect(await page.getAllScheduledAsync()).toEqual([]);
});

test('notices another open page of the app cancels, one medicine or all at sign-out, are not shown here either', async () => {
  // The pages' channel: what one tells, every other hears.
  const hearers: ((taken: TakenAway) => void)[] = [];
  const page = (): OtherPages => {
    let own: ((taken: TakenAway) => void) | undefined;
    return {
      // The teller is left out, and the others get a copy, as a message between real pages would
      // arrive.
      tell: (taken) => hearers.filter((hear) => hear !== own).forEach((hear) => hear(structuredClone(taken))),
      onTold: (hear) => {
        own = hear;
        hearers.push(hear);
      },
    };
  };
  const open = () => pageNotifications(place.store, (notice) => shown.push(notice.body), page());
  const first = open();
  const daily = (identifier: NoticeIdentifier, name: string): NotificationRequest => ({
    content: reminder(identifier, name),
    trigger: { type: 'daily', hour: 10, minute: 0 },
  });
  await first.scheduleAllAsync([daily(5, 'Пять'), daily(6, 'Шесть')]);
  // Opened after the plan is stored, so its restore arms the same two notices and both pages now
  // hold timers for them.
  const second = open();
  await second.restoreAsync();

  await first.cancelByIdentifierAsync(5);
  jest.advanceTimersByTime(hour);
  // Notice 6 appears twice because each page shows it; 5 appears from neither, though only the
  // first page was asked to cancel it.
  expect(shown).toEqual(['Пора принять Шесть', 'Пора принять Шесть']);

  await first.cancelAllAsync();
  jest.advanceTimersByTime(day);
  expect(shown).toHaveLength(2);
  expect(await second.getAllScheduledAsync()).toEqual([]);
});
