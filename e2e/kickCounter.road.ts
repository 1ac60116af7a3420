/*
 * Drives the kick counter in a real page and checks each step twice, on the screen and in the
 * values the app keeps in storage. Time is the main input: the session test stops the page's clock
 * and moves it by hand, so seconds shown and seconds saved can be compared exactly. The storage
 * keys "kickData" for the running session and "history" for finished ones are read and seeded
 * through the bridge. A seeded value has to be in place before the counter screen opens or the
 * page reloads.
 */
import type { Locator, Page } from '@playwright/test';

import { openHealth } from './healthSupport';
import { bridge, expect, test } from './support';

// Pinned: the running seconds and the rows' times follow this clock in the page's zone.
test.use({ timezoneId: 'Europe/Minsk' });

async function openCounter(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Счетчик толчков' }).click();
  await expect(page.getByRole('heading', { name: 'Счетчик толчков' })).toBeVisible();
}

/**
 * The mode and the start date go into storage first and the reload follows, so the app starts up
 * with both. From 2027-01-06 to 2027-03-10 is 63 days, exactly nine weeks. The reload also drops
 * the open screen, hence the walk back through the tab.
 */
async function openInPregnancy(page: Page): Promise<void> {
  await openHealth(page, '2027-03-10T09:00:00+03:00');
  await bridge(page, 'setValue', 'healthModeData', 'PREGNANCY');
  await bridge(page, 'setValue', 'pregnancyStartDate', '2027-01-06');
  await page.reload();
  await page.getByRole('tab', { name: 'TilmoHealth' }).click();
  await openCounter(page);
  // Stopped on a whole minute: the kicks' times and the running seconds are exact.
  await page.clock.pauseAt(new Date('2027-03-10T09:05:00+03:00'));
}

/**
 * The exact name matters: by default Playwright matches a part of the name in any letter case, and
 * "Отменить толчок" would then match as well.
 */
const ring = (page: Page) => page.getByRole('button', { name: 'Толчок', exact: true });
const running = (page: Page) => page.getByTestId('runningRow');
const rows = (page: Page) => page.getByTestId('historyRow');
/**
 * A key with no value comes back as null, which the 'null' text turns into a parsed null instead
 * of an error. A stored text "null" would look the same, so the checks that a key is really gone
 * ask the bridge directly.
 */
const stored = async (page: Page, key: 'kickData' | 'history') => JSON.parse((await bridge(page, 'getValue', key)) ?? 'null') as unknown;

test('a session survives leaving the screen and a reload, and finishes into the history after 95 s', async ({ page }) => {
  await openInPregnancy(page);
  await expect(page.getByText('Нажмите, чтобы начать подсчет')).toBeVisible();
  await expect(page.getByText('История')).toBeHidden();

  await ring(page).click();
  await expect(page.getByTestId('kickCount')).toHaveText('1');
  await expect(running(page)).toContainText('10 мар. 09:05');
  await expect(running(page)).toContainText('0 сек');
  // Storage holds UTC while the row shows Minsk time, three hours ahead: 09:05 on the screen is
  // 06:05Z here.
  expect(await stored(page, 'kickData')).toEqual({ startDate: '2027-03-10T06:05:00.000Z', lastUpdate: '2027-03-10T06:05:00.000Z', count: 1 });
  expect(await bridge(page, 'haptics')).toEqual(['light']);

  await page.clock.runFor(10_000);
  await ring(page).click();
  await ring(page).click();
  await expect(page.getByTestId('kickCount')).toHaveText('3');
  await page.getByRole('button', { name: 'Назад' }).click();
  // The session goes on while another screen is open: 10 s before leaving and 30 s away must show
  // as 40 on return, with the count still 3.
  await page.clock.runFor(30_000);
  await openCounter(page);
  await expect(page.getByTestId('kickCount')).toHaveText('3');
  await expect(running(page)).toContainText('40 сек');

  await page.reload();
  // The stopped clock holds the start-up's timers: run it on, second by second, until each step is there.
  let passed = 40;
  // Asks for visibility without waiting, since waiting alone would not move a stopped clock, and
  // counts the seconds it spends in "passed". A target that does not appear keeps the loop going
  // until the test times out.
  const runUntilShown = async (target: Locator, step = 1_000) => {
    while (!(await target.isVisible())) {
      await page.clock.runFor(step);
      passed += step / 1_000;
    }
  };
  await runUntilShown(page.getByRole('tab', { name: 'TilmoHealth' }));
  await page.getByRole('tab', { name: 'TilmoHealth' }).click();
  await runUntilShown(page.getByRole('button', { name: 'Счетчик толчков' }));
  await page.getByRole('button', { name: 'Счетчик толчков' }).click();
  await runUntilShown(page.getByTestId('kickCount'));
  await expect(page.getByTestId('kickCount')).toHaveText('3');
  // Runs on to second 94 of the session. If the start-up took 6 steps, passed is 46 and 48 s
  // remain. The start-up has to fit into 54 s, or the difference turns negative.
  await page.clock.runFor((94 - passed) * 1_000);
  // The reload lands between two whole seconds: step on to the refresh that shows 95.
  await runUntilShown(running(page).getByText('95 сек'), 100);
  await page.getByRole('button', { name: 'Завершить подсчет' }).click();

  await expect(page.getByText('Нажмите, чтобы начать подсчет')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('95 сек');
  // The duration is in whole seconds, 95 from 06:05:00 to 06:06:35, and the time spent reloading
  // counts too.
  expect(await stored(page, 'history')).toEqual([{ startDate: '2027-03-10T06:05:00.000Z', duration: 95, count: 3 }]);
  expect(await bridge(page, 'getValue', 'kickData')).toBeNull();
});

test('twelve kicks fill the ring and save nothing; an undo at one kick leaves no trace', async ({ page }) => {
  await openInPregnancy(page);
  for (let kick = 0; kick < 12; kick++) await ring(page).click();
  await expect(page.getByTestId('kickCount')).toHaveText('12');
  expect(await stored(page, 'history')).toBeNull();
  // Eleven undos bring 12 down to 1, where the session still exists. The next one removes it
  // altogether instead of storing a count of zero.
  for (let undo = 0; undo < 11; undo++) await page.getByRole('button', { name: 'Отменить толчок' }).click();
  await expect(page.getByTestId('kickCount')).toHaveText('1');
  expect((await stored(page, 'kickData')) as { count: number }).toMatchObject({ count: 1 });
  await page.getByRole('button', { name: 'Отменить толчок' }).click();
  await expect(page.getByText('Нажмите, чтобы начать подсчет')).toBeVisible();
  await expect(page.getByText('История')).toBeHidden();
  expect(await bridge(page, 'getValue', 'kickData')).toBeNull();
  expect(await stored(page, 'history')).toBeNull();
});

test('history entries: "Отмена" keeps, "Удалить" takes exactly that row, the last one hides the card', async ({ page }) => {
  const entries = [
    { startDate: '2027-03-09T18:00:00.000Z', duration: 300, count: 10 },
    { startDate: '2027-03-08T07:30:00.000Z', duration: 120, count: 6 },
    { startDate: '2027-03-07T07:30:00.000Z', duration: 60, count: 4 },
  ];
  await openHealth(page, '2027-03-10T09:00:00+03:00');
  // Seeded before the link opens the counter, so the screen finds three finished sessions on its
  // first read.
  await bridge(page, 'setValue', 'history', JSON.stringify(entries));
  await expect(page.getByRole('tab')).toHaveCount(3);
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/KickCounterScreen');
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('09 мар. 21:00');

  // The locator is resolved anew on every use, so trash(0) in the loop below means whichever row
  // is first at that moment.
  const trash = (index: number) => rows(page).nth(index).getByRole('button', { name: 'Удалить запись' });
  await trash(1).click();
  await expect(page.getByText('Вы уверены, что хотите удалить запись из истории?')).toBeVisible();
  await page.getByRole('button', { name: 'Отмена' }).click();
  await expect(rows(page)).toHaveCount(3);
  await trash(1).click();
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(rows(page)).toHaveCount(2);
  // The middle row was chosen so that a deletion by a wrong index shows: entries 0 and 2 must
  // remain, in their order.
  expect(await stored(page, 'history')).toEqual([entries[0], entries[2]]);

  for (let left = 2; left > 0; left--) {
    await trash(0).click();
    await page.getByRole('button', { name: 'Удалить', exact: true }).click();
    await expect(rows(page)).toHaveCount(left - 1);
  }
  await expect(page.getByText('История')).toBeHidden();
  // Deleting the last row leaves an empty list in storage, unlike a history that was not written
  // yet, which reads as null.
  expect(await bridge(page, 'getValue', 'history')).toBe('[]');
});

test('the help sheet tells about the kicks', async ({ page }) => {
  await openHealth(page, '2027-03-10T09:00:00+03:00');
  await expect(page.getByRole('tab')).toHaveCount(3);
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/KickCounterScreen');
  await page.getByRole('button', { name: 'О толчках' }).click();
  const sheet = page.getByRole('dialog', { name: 'О толчках' });
  await expect(sheet.getByText('16–20 недели', { exact: false })).toBeVisible();
});
