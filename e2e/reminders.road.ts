/*
 * Checks that medicine reminders are planned, stored and shown at the right moment, using a fake
 * clock and a fake Notification class. The recorder and the clock go in before the app loads; then
 * a medicine is added through the form, time is moved, and the plan and the shown notices are
 * compared. Groups cover late timers, days away, reloads, two tabs sharing one storage, reminders
 * in an older storage place and a night when the clocks change. In the two-tab group only the live
 * tab may write or show anything.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { healthSession } from './healthSupport';
import { bridge, clinic, coldStart, expect, test } from './support';

// Every notice the page shows is recorded on the window, as a phone would list what arrived.
async function recordNotices(page: Page): Promise<void> {
  // An init script runs on each navigation before the page's own scripts, so the app finds the
  // fake class from the start. The list is created anew at the same moment: after a reload it
  // holds only the notices shown since that load.
  await page.addInitScript(() => {
    const shown: string[] = [];
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      onclick: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        shown.push(`${title}: ${options?.body ?? ''}`);
      }
    }
    Object.assign(window, { Notification: RecordingNotification, shownNotices: shown });
  });
}

/**
 * Reads the list of the document now loaded, so recordNotices must have been called on this page
 * before it navigated. The function runs inside the page, hence the cast for a property that
 * Window doesn't declare.
 */
const shownNotices = (page: Page) => page.evaluate(() => (window as unknown as { shownNotices: string[] }).shownNotices);

/**
 * Leaves the frequency untouched, relying on the form's default being daily. The wait for the
 * heading to go away shows that the form has closed, so a second medicine can be added straight
 * after.
 */
async function addDailyMedicine(page: Page, name: string, time: string): Promise<void> {
  await page.getByRole('tab', { name: 'TilmoHealth' }).click();
  await page.getByRole('button', { name: 'Добавить лекарство' }).click();
  await page.getByLabel('Название', { exact: true }).fill(name);
  await page.getByRole('button', { name: /^Время приема/ }).click();
  await page.getByLabel('Время', { exact: true }).fill(time);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Добавление лекарства')).toBeHidden();
}

/**
 * Identifier 1 with hour 9 and minute 10 becomes "1 daily 09:10". A reminder with another kind of
 * trigger turns into "other" instead of being dropped, so an unexpected one still fails the
 * comparison.
 */
async function plannedDaily(page: Page): Promise<string[]> {
  const list = await bridge(page, 'scheduledNotifications');
  return list.map((n) =>
    n.trigger?.type === 'daily' ? `${String(n.data.identifier)} daily ${String(n.trigger.hour).padStart(2, '0')}:${String(n.trigger.minute).padStart(2, '0')}` : 'other',
  );
}

test.describe('in Minsk', () => {
  test.use({ timezoneId: 'Europe/Minsk' });

  // The clock is installed before the cold start so that the app's first timers already run on
  // fake time. It starts at 09:00 in Minsk, the zone this group gives the page.
  test.beforeEach(async ({ page }) => {
    await recordNotices(page);
    await clinic.reset(page);
    await page.clock.install({ time: new Date('2027-03-10T09:00:00+03:00') });
    await coldStart(page, healthSession);
  });

  test('a daily reminder whose timer runs late is shown all the same, and the next day again', async ({ page }) => {
    await addDailyMedicine(page, 'Витамин D', '09:10');
    await expect.poll(() => plannedDaily(page)).toEqual(['1 daily 09:10']);

    // A busy or sleeping page: the clock jumps past the time before the timer runs.
    await page.clock.fastForward('00:30:00');
    // The clock went from 09:00 to 09:30 in one jump, so the 09:10 timer ran twenty minutes late.
    // fastForward fires a due timer at most once, as after a laptop wakes up.
    await expect.poll(() => shownNotices(page)).toEqual(['TilmoHealth напоминает: Пора принять Витамин D']);

    // Now 09:30 on the next day, past 09:10 again. A length of 2 means that the late run also
    // planned the following day, and that the first notice wasn't repeated.
    await page.clock.fastForward('24:00:00');
    await expect.poll(() => shownNotices(page)).toHaveLength(2);
  });

  test('after days away a medicine shows only its latest missed reminder, and the next one stays planned', async ({ page }) => {
    await page.getByRole('tab', { name: 'TilmoHealth' }).click();
    await page.getByRole('button', { name: 'Добавить лекарство' }).click();
    await page.getByLabel('Название', { exact: true }).fill('Йод');
    await page.getByRole('button', { name: /^Частота приема / }).click();
    await page.getByRole('button', { name: 'Интервалами', exact: true }).click();
    await page.getByRole('button', { name: /^Интервал / }).click();
    await page.getByRole('button', { name: 'Каждые 3 дня', exact: true }).click();
    await page.getByRole('button', { name: /^Выберите дату окончания приема/ }).click();
    await page.locator('dialog input[type=date]').fill('2027-03-20');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: /^Время приема/ }).click();
    await page.getByLabel('Время', { exact: true }).fill('10:00');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.getByText('Добавление лекарства')).toBeHidden();
    // Turns each dated reminder into its day of the month, with 0 for another kind of trigger.
    // getDate runs in the test process, in that machine's zone rather than the page's; 10:00 in
    // Minsk is 07:00 UTC, which is the same day across Europe.
    const plannedDays = async () =>
      (await bridge(page, 'scheduledNotifications')).map((n) => (n.trigger?.type === 'date' ? new Date(n.trigger.timestamp).getDate() : 0));
    // Every third day from the 10th, up to the end date of the 20th: 10, 13, 16 and 19. The next
    // step would be the 22nd, which is past the end.
    await expect.poll(plannedDays).toEqual([10, 13, 16, 19]);

    // Away until the 17th: the reminders of the 10th, 13th and 16th were all missed.
    await page.clock.setSystemTime(new Date('2027-03-17T12:00:00+03:00'));
    // setSystemTime moves the clock without firing timers, so the three missed reminders have to
    // be noticed by the load that follows.
    await page.reload();

    await expect.poll(plannedDays).toEqual([19]);
    // The reload emptied the recorded list, so this one notice was shown by the new load. Three
    // separate notices would mean that the missed ones had not been merged.
    expect(await shownNotices(page)).toEqual(['TilmoHealth напоминает: Пора принять Йод']);
  });

  test('after a reload the stored reminders fire without the health tab being opened', async ({ page }) => {
    await addDailyMedicine(page, 'Омега-3', '09:20');
    await expect.poll(() => plannedDaily(page)).toEqual(['1 daily 09:20']);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
    // Stays on the main tab on purpose: opening the health tab could hide a start-up that fails to
    // restore the timers. runFor fires timers along the way from about 09:00 to 09:30, passing
    // 09:20.
    await page.clock.runFor('00:30:00');

    await expect.poll(() => shownNotices(page)).toEqual(['TilmoHealth напоминает: Пора принять Омега-3']);
  });
});

test.describe('in two tabs', () => {
  test.use({ timezoneId: 'Europe/Minsk' });

  const openElsewhere = (tab: Page) => tab.getByRole('heading', { name: 'Приложение открыто в другой вкладке' });

  /** A signed-in tab with Йод at 09:10, and a second tab opened beside it. */
  async function twoTabs(page: Page, context: BrowserContext, pageErrors: string[]): Promise<Page> {
    // The order matters: the first tab must be running before the second one loads, or the second
    // wouldn't find the app already open.
    await recordNotices(page);
    await clinic.reset(page);
    await page.clock.install({ time: new Date('2027-03-10T09:00:00+03:00') });
    await coldStart(page, healthSession);
    await addDailyMedicine(page, 'Йод', '09:10');
    await expect.poll(() => plannedDaily(page)).toEqual(['1 daily 09:10']);
    // Pages of one context share storage, and Playwright's fake clock belongs to the whole
    // context, so moving it through either tab moves both.
    const other = await context.newPage();
    // The second tab's uncaught errors fail the road too.
    other.on('pageerror', (error) => pageErrors.push(error.message));
    // Init scripts added through a page apply to that page alone, so the second tab needs its own
    // recorder before it navigates.
    await recordNotices(other);
    await other.goto('/');
    await expect(openElsewhere(other)).toBeVisible();
    return other;
  }

  test('a second tab shows that the app is open in another tab and writes nothing; the first runs on', async ({ page, context, pageErrors }) => {
    const other = await twoTabs(page, context, pageErrors);

    await expect(other.getByRole('tab')).toHaveCount(0);
    // The error is thrown inside the page and comes back as a rejected evaluate. The secure store
    // and the plain values are tried separately, as they are written through different bridge
    // calls.
    await expect(bridge(other, 'setSecure', 'userToken', 'other-tab')).rejects.toThrow('Another tab runs the app');
    await expect(bridge(other, 'setValue', 'visitWait9', '1')).rejects.toThrow('Another tab runs the app');
    // Takes both tabs from 09:00 to 09:15, past the reminder at 09:10, so a waiting tab that had
    // planned it as well would show a duplicate.
    await page.clock.fastForward('00:15:00');

    await expect.poll(() => shownNotices(page)).toEqual(['TilmoHealth напоминает: Пора принять Йод']);
    expect(await shownNotices(other)).toEqual([]);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
    // Read after a reload, so the values come from storage and not from the first tab's memory.
    expect(await bridge(page, 'getSecure', 'userToken')).toBe('session-1');
    expect(await bridge(page, 'getValue', 'visitWait9')).toBeNull();
  });

  test('"Открыть здесь" takes over with a fresh load; the first tab gives way and writes, plans and shows nothing more', async ({ page, context, pageErrors }) => {
    const other = await twoTabs(page, context, pageErrors);

    await other.getByRole('button', { name: 'Открыть здесь' }).click();

    await expect(other.getByRole('tab', { name: 'TilmoHealth' })).toBeVisible();
    await expect(openElsewhere(page)).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect.poll(() => plannedDaily(other)).toEqual(['1 daily 09:10']);
    await expect(bridge(page, 'setSecure', 'userToken', 'old-tab')).rejects.toThrow('Another tab runs the app');
    await addDailyMedicine(other, 'Витамин D', '09:20');
    // Moves both tabs past 09:10 and 09:20 in one jump. The live tab must show the two notices in
    // time order, while the tab that gave way shows none even though it planned the first one
    // itself.
    await page.clock.fastForward('00:30:00');

    await expect.poll(() => shownNotices(other)).toEqual(['TilmoHealth напоминает: Пора принять Йод', 'TilmoHealth напоминает: Пора принять Витамин D']);
    expect(await shownNotices(page)).toEqual([]);
    expect(await bridge(other, 'getSecure', 'userToken')).toBe('session-1');
    // One id each: the medicines were written by one tab.
    await expect.poll(() => plannedDaily(other)).toEqual(['1 daily 09:10', '2 daily 09:20']);
  });

  test('closing the live tab lets the waiting one take over by itself, and the reminders fire there', async ({ page, context, pageErrors }) => {
    const other = await twoTabs(page, context, pageErrors);

    await page.close();

    // After a moment's wait for a reload of the closed tab, which never comes.
    await expect(other.getByRole('tab', { name: 'Главная' })).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => plannedDaily(other)).toEqual(['1 daily 09:10']);
    // The first page is closed, so the clock has to be moved through the remaining one.
    await other.clock.fastForward('00:15:00');
    await expect.poll(() => shownNotices(other)).toEqual(['TilmoHealth напоминает: Пора принять Йод']);
  });

  test('a reload of the live tab stays live, and the other tab goes on waiting', async ({ page, context, pageErrors }) => {
    const other = await twoTabs(page, context, pageErrors);

    await page.reload();

    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
    // The reloaded tab must rebuild its plan from storage. The waiting tab is then tried with a
    // write, which would succeed if it had taken over during the reload.
    await expect.poll(() => plannedDaily(page)).toEqual(['1 daily 09:10']);
    await expect(openElsewhere(other)).toBeVisible();
    await expect(bridge(other, 'setValue', 'visitWait9', '1')).rejects.toThrow('Another tab runs the app');
  });

  test('a sign-out in one tab leaves no tab signed in and no reminder to show', async ({ page, context, pageErrors }) => {
    const other = await twoTabs(page, context, pageErrors);
    await other.getByRole('button', { name: 'Открыть здесь' }).click();
    await expect(openElsewhere(page)).toBeVisible();

    await other.getByRole('tab', { name: 'Еще' }).click();
    await other.getByRole('button', { name: 'Выйти', exact: true }).click();
    await other.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(other.getByRole('tab')).toHaveText(['Вход', 'Онлайн чат', 'Контакты']);
    // Moves the live role back to the first tab, which was signed in when it gave way. It has to
    // load the signed-out state from storage instead of bringing back its old session.
    await page.getByRole('button', { name: 'Открыть здесь' }).click();

    await expect(page.getByRole('tab')).toHaveText(['Вход', 'Онлайн чат', 'Контакты']);
    await expect(openElsewhere(other)).toBeVisible();
    expect(await bridge(page, 'getSecure', 'userToken')).toBeNull();
    expect(await plannedDaily(page)).toEqual([]);
    // Passes 09:10, when the reminder would have fired had signing out left it planned in either
    // tab.
    await page.clock.fastForward('00:15:00');
    expect(await shownNotices(page)).toEqual([]);
    expect(await shownNotices(other)).toEqual([]);
  });
});

test.describe('stored by an earlier version', () => {
  test.use({ timezoneId: 'Europe/Minsk' });

  test('reminders kept in localStorage move to the new store once and still fire', async ({ page }) => {
    await recordNotices(page);
    await clinic.reset(page);
    await page.clock.install({ time: new Date('2027-03-10T09:00:00+03:00') });
    // Repeats the steps of coldStart by hand, because the old entry has to be written after the
    // stores are cleared and before the real load.
    await page.goto('/?e2e=hold');
    await bridge(page, 'clear');
    for (const [key, value] of Object.entries(healthSession)) await bridge(page, 'setSecure', key as keyof typeof healthSession, value);
    // Has the shape that the migration must read. The number 4 and the time 9:15 should come out
    // as "4 daily 09:15", which shows that the identifier is carried over and not given out
    // afresh.
    const old = [{ identifier: 'old-1', title: 'TilmoHealth напоминает', body: 'Пора принять Йод', data: { identifier: 4 }, trigger: { type: 'daily', hour: 9, minute: 15 } }];
    // The list is passed as an argument because the callback runs in the page and can't see
    // variables of the test.
    await page.evaluate((list) => localStorage.setItem('tilmo.scheduledNotifications', JSON.stringify(list)), old);
    await page.goto('/');

    await expect.poll(() => plannedDaily(page)).toEqual(['4 daily 09:15']);
    // The old key must be gone, otherwise a later load could move the same reminders again.
    expect(await page.evaluate(() => localStorage.getItem('tilmo.scheduledNotifications'))).toBeNull();
    await page.clock.runFor('00:20:00');
    await expect.poll(() => shownNotices(page)).toEqual(['TilmoHealth напоминает: Пора принять Йод']);
  });
});

test.describe('in Berlin on the day the clocks go forward', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('02:30 typed stays 02:30 in the chip and the plan, and fires at 03:00 that night', async ({ page }) => {
    await recordNotices(page);
    await clinic.reset(page);
    await page.clock.install({ time: new Date('2027-03-28T00:30:00+01:00') });
    await coldStart(page, healthSession);

    await addDailyMedicine(page, 'Железо', '02:30');

    await expect(page.getByRole('button', { name: 'Железо, 02:30', exact: true })).toBeVisible();
    await expect.poll(() => plannedDaily(page)).toEqual(['1 daily 02:30']);
    // From 00:30 this reaches 01:59, one minute before the clocks jump from 02:00 to 03:00, so
    // nothing may have been shown yet.
    await page.clock.runFor('01:29:00');
    expect(await shownNotices(page)).toEqual([]);
    // Two more minutes lead to 03:01 summer time. 02:30 doesn't exist that night, and a plain Date
    // would turn it into 03:30, which this step wouldn't reach; the notice has to come at 03:00.
    await page.clock.runFor('00:02:00');
    await expect.poll(() => shownNotices(page)).toEqual(['TilmoHealth напоминает: Пора принять Железо']);
  });
});
