/*
 * Follows a patient's medicine plan from an empty health tab to sign-out, checking the chips on
 * screen, the reminders scheduled and the rows left in the database. The page's clock is installed
 * at a fixed moment before the app starts, so the plan's dates can be written out in full. Small
 * helpers fill the form, and planned turns the scheduled notifications into sorted strings for
 * comparison. Other tests check that the database engine is fetched only when needed, and that a
 * sign-out without it still leaves nothing to the next patient.
 */
import type { Page } from '@playwright/test';

import { bridge, coldStart, expect, test } from './support';

const session = { userToken: 'session', refOnboarding: '1' };
// Pinned: the plan's days and the reminders' times follow this clock in the page's zone.
test.use({ timezoneId: 'Europe/Minsk' });

async function pickTime(page: Page, field: string, time: string) {
  // Matched by its beginning because the button's name goes on with the chosen time, as in "Время
  // приема 10:00". It fits forms with one such button; with two the locator would be ambiguous and
  // the click would fail.
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await page.getByLabel('Время', { exact: true }).fill(time);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

async function choose(page: Page, box: string, row: string) {
  // The trailing space ends the label before the current value: "Интервал " finds the interval box
  // but not a name beginning with "Интервалами".
  await page.getByRole('button', { name: new RegExp(`^${box} `) }).click();
  // An exact name keeps a short row such as "2" from also matching longer names that contain it.
  await page.getByRole('button', { name: row, exact: true }).click();
}

async function addMedicine(page: Page, fill: (page: Page) => Promise<void>) {
  await page.getByRole('button', { name: 'Добавить лекарство' }).click();
  await expect(page.getByText('Добавление лекарства')).toBeVisible();
  await fill(page);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  // Waits for the form to close, so the caller's next step acts on the screen beneath it and not
  // on a form still saving.
  await expect(page.getByText('Добавление лекарства')).toBeHidden();
}

/** The planned notifications as (identifier, when) pairs, sorted. */
async function planned(page: Page): Promise<string[]> {
  const list = await bridge(page, 'scheduledNotifications');
  return list
    .map((n) => {
      const trigger = n.trigger;
      // A daily trigger becomes "daily 08:00", hours and minutes padded so that text order is time
      // order. Any other is a moment: the Swedish locale writes "2027-03-10 10:00:00" and the cut
      // at 16 characters drops the seconds. A missing timestamp reads as a date in 1970 and fails
      // the comparison instead of throwing.
      const when =
        trigger?.type === 'daily'
          ? `daily ${String(trigger.hour).padStart(2, '0')}:${String(trigger.minute).padStart(2, '0')}`
          : new Date(trigger?.timestamp ?? 0).toLocaleString('sv-SE', { timeZone: 'Europe/Minsk' }).slice(0, 16);
      return `${String(n.data.identifier)} ${when}`;
    })
    .sort();
}

/**
 * The exact name tells a dose not yet taken, "Йод, 10:00", from a marked one, "Йод, 10:00,
 * принято".
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('no start fetches the database engine, a guest start or a signed-in home; the health tab does', async ({ page }) => {
  // The listener is attached before the first navigation and collects over both starts, so a fetch
  // in either one breaks the empty list.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/sql-wasm/.test(request.url())) fetched.push(request.url());
  });
  // Time runs on at will, so every timer a start sets has fired before the network is read.
  await page.clock.install({ time: new Date('2027-03-10T09:00:00+03:00') });
  // Locators are looked up only when used, so both can be built here before the pages they
  // describe exist.
  for (const [keys, shown] of [
    [{}, page.getByText('След.', { exact: true })],
    [session, page.getByRole('tab', { name: 'Главная' })],
  ] as const) {
    await coldStart(page, keys);
    await expect(shown).toBeVisible();
    // Moves the page's clock on by five seconds, firing timers that could fetch the engine late.
    // Only then does a quiet network prove anything.
    await page.clock.runFor(5000);
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual([]);
  }

  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // request that had already gone out.
  const engine = page.waitForRequest(/sql-wasm.*\.wasm$/);
  await page.getByRole('tab', { name: 'TilmoHealth' }).click();
  await expect(page.getByText('Добавляйте лекарства, чтобы отслеживать их прием и получать уведомления')).toBeVisible();
  await engine;
});

test('the medicine plan: add, mark, reload, next day, archive, restore, edit, delete and sign-out', async ({ page }) => {
  // Nine in the morning in the pinned zone: 10:00 is still ahead today, so an interval medicine's
  // first reminder falls on this same day.
  await page.clock.install({ time: new Date('2027-03-10T09:00:00+03:00') });
  await coldStart(page, session);
  await page.getByRole('tab', { name: 'TilmoHealth' }).click();
  await expect(page.getByText('Добавляйте лекарства, чтобы отслеживать их прием и получать уведомления')).toBeVisible();

  await addMedicine(page, async () => {
    await page.getByLabel('Название', { exact: true }).fill('Витамин D');
    await choose(page, 'Кол-во приемов', '2');
    const times = page.getByRole('button', { name: /^Время приема/ });
    // The second time button appears only after the count is chosen, and both must exist before
    // they are picked by position. pickTime cannot serve here because its pattern would match
    // both.
    await expect(times).toHaveCount(2);
    await times.nth(0).click();
    await page.getByLabel('Время', { exact: true }).fill('08:00');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await times.nth(1).click();
    await page.getByLabel('Время', { exact: true }).fill('20:00');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
  });
  // The first new medicine raises the rating prompt; a later save within the interval does not.
  const rating = page.getByRole('dialog', { name: 'Оцените работу приложения' });
  await expect(rating).toBeVisible();
  await page.keyboard.press('Escape');
  // The dialog must be gone before the next medicine is added, since it stands over the button
  // that opens the form.
  await expect(rating).toBeHidden();
  await addMedicine(page, async () => {
    await page.getByLabel('Название', { exact: true }).fill('Йод');
    await page.getByRole('button', { name: 'Таблетка', exact: true }).click();
    await choose(page, 'Частота приема', 'Интервалами');
    await choose(page, 'Интервал', 'Каждые 3 дня');
    await page.getByRole('button', { name: /^Выберите дату окончания приема/ }).click();
    await page.locator('dialog input[type=date]').fill('2027-03-20');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await pickTime(page, 'Время приема', '10:00');
  });

  await expect(chip(page, 'Витамин D, 08:00')).toBeVisible();
  await expect(chip(page, 'Витамин D, 20:00')).toBeVisible();
  await expect(chip(page, 'Йод, 10:00')).toBeVisible();
  // The two daily times need one repeating reminder each. The interval medicine gets one per date:
  // every third day from the 10th gives the 10th, 13th, 16th and 19th, and the 22nd lies past the
  // end date of the 20th.
  await expect.poll(() => planned(page)).toEqual([
    '1 daily 08:00',
    '1 daily 20:00',
    '2 2027-03-10 10:00',
    '2 2027-03-13 10:00',
    '2 2027-03-16 10:00',
    '2 2027-03-19 10:00',
  ]);

  // A press toggles the mark: the first adds "принято" to the name, the second takes it away. The
  // other medicine is left marked, so the reload has one chip of each state to bring back.
  await chip(page, 'Витамин D, 08:00').click();
  await expect(chip(page, 'Витамин D, 08:00, принято')).toBeVisible();
  await chip(page, 'Витамин D, 08:00, принято').click();
  await expect(chip(page, 'Витамин D, 08:00')).toBeVisible();
  await chip(page, 'Йод, 10:00').click();
  await expect(chip(page, 'Йод, 10:00, принято')).toBeVisible();

  await page.reload();
  await page.getByRole('tab', { name: 'TilmoHealth' }).click();
  await expect(chip(page, 'Йод, 10:00, принято')).toBeVisible();
  await expect(chip(page, 'Витамин D, 08:00')).toBeVisible();

  // The mark belongs to its day. After the date moves on and the page reloads, the same chip must
  // be back without "принято".
  await page.clock.setSystemTime(new Date('2027-03-11T09:00:00+03:00'));
  await page.reload();
  await page.getByRole('tab', { name: 'TilmoHealth' }).click();
  await expect(chip(page, 'Йод, 10:00')).toBeVisible();

  // Archive the interval medicine: its reminders go, the daily ones stay.
  await page.getByRole('link', { name: 'см. все' }).click();
  await page.getByRole('button', { name: 'Йод', exact: true }).click();
  await page.getByRole('button', { name: 'Архивировать' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Йод', exact: true })).toBeHidden();
  await expect.poll(() => planned(page)).toEqual(['1 daily 08:00', '1 daily 20:00']);

  // Restore: a new id, planned again from today.
  await page.getByRole('tab', { name: 'Архив' }).click();
  await page.getByRole('button', { name: 'Йод', exact: true }).click();
  await page.getByRole('button', { name: 'Восстановить' }).click();
  // Waits until the form holds the archived medicine's time; saving sooner could store a form not
  // yet filled.
  await expect(page.getByRole('button', { name: 'Время приема 10:00' })).toBeVisible();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await page.getByRole('tab', { name: 'Активные' }).click();
  await expect(page.getByRole('button', { name: 'Йод', exact: true })).toBeVisible();
  // The restored medicine is number 3, and counting starts at the new day: the 11th, 14th, 17th
  // and 20th. The last falls on the end date itself, which is therefore included.
  await expect.poll(() => planned(page)).toEqual([
    '1 daily 08:00',
    '1 daily 20:00',
    '3 2027-03-11 10:00',
    '3 2027-03-14 10:00',
    '3 2027-03-17 10:00',
    '3 2027-03-20 10:00',
  ]);

  // Edit the daily one to a single time.
  await page.getByRole('button', { name: 'Витамин D', exact: true }).click();
  await page.getByRole('button', { name: 'Редактировать' }).click();
  await expect(page.getByRole('button', { name: 'Время приема 20:00' })).toBeVisible();
  // Going down to one dose leaves a single time button, which pickTime needs for its match.
  await choose(page, 'Кол-во приемов', '1');
  await pickTime(page, 'Время приема', '07:30');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByRole('button', { name: 'Витамин D', exact: true })).toBeVisible();

  // Delete the restored one.
  await page.getByRole('button', { name: 'Йод', exact: true }).click();
  await page.getByText('Удалить', { exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Йод', exact: true })).toBeHidden();
  // Saving the edit also gave a new number, 4, and both reminders of number 1 are gone. Deleting
  // the restored medicine removed all four of number 3.
  await expect.poll(() => planned(page)).toEqual(['4 daily 07:30']);

  await bridge(page, 'back');
  await expect(chip(page, 'Витамин D, 07:30')).toBeVisible();
  // Matched by its beginning, so a chip of the deleted medicine at any time, marked or not, would
  // fail this.
  await expect(page.getByRole('button', { name: /^Йод/ })).toBeHidden();

  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/SignOut');
  await expect(page.getByRole('tab', { name: 'Вход' })).toBeVisible();
  // Polled because the guest tabs may show before the deletes finish. All three tables must be
  // empty, not just the medicines, or times and intakes would outlive their owner.
  await expect.poll(() => bridge(page, 'medicineRowCounts')).toEqual({
    medicinesTest2: 0,
    medicationTimesTest: 0,
    medicationIntakeTest: 0,
  });
  await expect.poll(() => planned(page)).toEqual([]);
});

test('a sign-out on a page that could not load the database engine leaves the next patient no medicine, after a reload too', async ({ page }) => {
  await page.clock.install({ time: new Date('2027-03-10T09:00:00+03:00') });
  await coldStart(page, session);
  await page.getByRole('tab', { name: 'TilmoHealth' }).click();
  await addMedicine(page, async () => {
    await page.getByLabel('Название', { exact: true }).fill('Витамин D');
    await pickTime(page, 'Время приема', '08:00');
  });
  // The medicine has to be in the plan before the engine is cut off, otherwise there would be
  // nothing to leave behind.
  await expect(chip(page, 'Витамин D, 08:00')).toBeVisible();

  // This load never gets the engine's code.
  const engine = /sql-wasm/;
  // Set before the reload and kept until after the sign-out, so the page has no working engine
  // with which to delete the rows at that moment.
  await page.route(engine, (route) => route.abort());
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/SignOut');
  await expect(page.getByRole('tab', { name: 'Вход' })).toBeVisible();
  await page.unroute(engine);

  // The next patient signs in on this browser.
  await page.goto('/?e2e=hold');
  // The next session is written by hand on the held page instead of through coldStart. Nothing in
  // the test clears the earlier patient's data, so only the app itself can have removed it.
  await bridge(page, 'setSecure', 'userToken', 'session-2');
  await page.goto('/');
  await page.getByRole('tab', { name: 'TilmoHealth' }).click();
  await expect(page.getByText('Добавляйте лекарства, чтобы отслеживать их прием и получать уведомления')).toBeVisible();
  await expect(chip(page, 'Витамин D, 08:00')).toBeHidden();
  // Read after the empty plan has shown, so the rows must be gone from the tables and not merely
  // missing from the screen.
  expect(await bridge(page, 'medicineRowCounts')).toEqual({ medicinesTest2: 0, medicationTimesTest: 0, medicationIntakeTest: 0 });
});
