/*
 * Exercises the health tab at a pinned time: the story, the symptoms of a day, the day map and the
 * mode switch. openHealth sets the clock and opens the tab; the tests then compare what is drawn
 * with the values the app stored, read through the bridge, and with the symptom lists its story
 * requests carried. Day keys such as 2027-03-10 tie the stored record to the test ids of the map
 * and the strip.
 */
import { openHealth, storyTags } from './healthSupport';
import { bridge, expect, test } from './support';

// Pinned: day keys and counts follow the page's local day.
test.use({ timezoneId: 'Europe/Minsk' });

test('first opening, hostile story, symptoms of today, the mode switch', async ({ page }) => {
  await openHealth(page, '2027-03-10T00:30:00+03:00');
  // Polled because the first opening stores this default mode on its own, with no press to wait
  // for.
  await expect.poll(() => bridge(page, 'getValue', 'healthModeData')).toBe('PERIOD');
  // One request so far, and its list has no marked symptom yet; compare the list after saving,
  // below.
  await expect.poll(() => storyTags(page)).toEqual([['1', '']]);
  // 00:30 in Minsk is still the 9th in UTC: the bubble and the strip show the local day.
  await expect(page.getByText('10 марта', { exact: true })).toBeVisible();
  await expect.poll(() => bridge(page, 'getValue', 'symptomeList')).not.toBeNull();

  await page.getByRole('button', { name: 'Проверка' }).click();
  await expect(page.getByText('Безопасный текст')).toBeVisible();
  // An undefined marker shows only that the story's script did not run. The two checks after it
  // also require that neither the script element nor an onerror attribute was put into the page.
  expect(await page.evaluate(() => (window as unknown as { __storyScript?: boolean }).__storyScript)).toBeUndefined();
  await expect(page.locator('script:not([src])').filter({ hasText: '__storyScript' })).toHaveCount(0);
  await expect(page.locator('[onerror]')).toHaveCount(0);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Отметить симптомы' }).click();
  await page.getByRole('button', { name: 'Спазмы' }).click();
  await page.getByRole('button', { name: 'Грусть' }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByTestId('dot-2027-03-10')).toBeVisible();
  // The request carries the two chosen ids and then an empty string, while the stored record below
  // keeps the ids alone. One id is a number and the other a string, and toEqual tells 6 from '6',
  // so the types must survive saving as well.
  await expect.poll(async () => (await storyTags(page)).at(-1)).toEqual([6, '12', '']);
  const stored = JSON.parse((await bridge(page, 'getValue', 'symptomeMainData')) ?? '{}') as Record<string, unknown>;
  expect(stored).toEqual({ '2027-03-10': { selected: false, marked: true, symptomes: [6, '12'] } });

  // The day map sheet: no hint and "Добавьте симптомы" on a day without symptoms.
  await page.getByRole('button', { name: 'см. все' }).click();
  await page.getByTestId('dayMap.item_2027-03.day_2027-03-12').click();
  await expect(page.getByText('12 марта', { exact: true })).toBeVisible();
  await expect(page.getByText('Добавьте симптомы')).toBeVisible();
  await page.keyboard.press('Escape');
  // The day sheet has to be gone before the next press, which is meant for the day map beneath it.
  await expect(page.getByRole('dialog', { name: 'День' })).toBeHidden();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('heading', { name: 'Здоровье' })).toBeVisible();

  await page.getByRole('button', { name: 'Сменить режим' }).click();
  // The cycle mode is the current one here, so choosing it again must not be possible.
  await expect(page.getByRole('button', { name: 'Следить за циклом' })).toBeDisabled();
});

test('links with a malformed day open today, never a record under "undefined"', async ({ page }) => {
  await openHealth(page, '2027-03-10T09:00:00+03:00');
  // A day that cannot be read falls back to today, the 10th on the pinned clock.
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/HealthCalendarComponentSymptome?daySend=garbage');
  await expect(page.getByRole('heading', { name: '10 марта' })).toBeVisible();
  await page.getByRole('button', { name: 'Хорошо' }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  // Comparing the full list of keys, rather than looking for one, rules out a second record under
  // a bad key. The poll allows for the save finishing after the press.
  await expect.poll(async () => Object.keys(JSON.parse((await bridge(page, 'getValue', 'symptomeMainData')) ?? '{}') as object)).toEqual(['2027-03-10']);
});

test('"Сменить режим?" then "Сменить" stores the cycle mode and resets the stack to "Health"', async ({ page }) => {
  await openHealth(page, '2027-03-10T09:00:00+03:00');
  // The mode is written straight into storage, past the screen. Opening and closing the symptom
  // screen then brings the home back, and it must show the new mode, without the button for
  // marking a period.
  await bridge(page, 'setValue', 'healthModeData', 'PREGNANCY');
  await page.getByRole('button', { name: 'Отметить симптомы' }).click();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('button', { name: 'Отметить месячные' })).toBeHidden();
  await page.getByRole('button', { name: 'Сменить режим' }).click();
  await page.getByRole('button', { name: 'Следить за циклом' }).click();
  await expect(page.getByText('Текущие данные удалятся')).toBeVisible();
  // The exact match is needed because Playwright matches names by substring, and "Сменить режим"
  // contains this word too.
  await page.getByRole('button', { name: 'Сменить', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Отметить месячные' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Смена режима' })).toBeHidden();
  expect(await bridge(page, 'getValue', 'healthModeData')).toBe('PERIOD');
});

test('the day map in the dark theme: full-width month headers, readable days; no page overflow', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openHealth(page, '2027-03-10T09:00:00+03:00');
  // The page background once took its file's size: every clipping box above the home
  // overflowed, and the first scroll into view shifted the whole page.
  const overflowing = await page.getByRole('heading', { name: 'Здоровье' }).evaluate((heading) => {
    const boxes: string[] = [];
    for (let el = heading.parentElement; el; el = el.parentElement) {
      // One pixel of slack absorbs the rounding of fractional sizes: 391 in a box of 390 passes,
      // 392 is reported. Boxes that do not clip are skipped.
      if (getComputedStyle(el).overflow === 'hidden' && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        // The sizes go into the text so that a failed comparison with the empty list shows which
        // box overflowed and by how much.
        boxes.push(`${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`);
      }
    }
    return boxes;
  });
  expect(overflowing).toEqual([]);

  await page.getByRole('button', { name: 'см. все' }).click();
  const month = page.getByTestId('dayMap.item_2027-03');
  const [name, year] = [month.getByText('Март', { exact: true }), month.getByText('2027', { exact: true })];
  const width = page.viewportSize()?.width ?? 0;
  // The header must span the list: the month starts within 60 pixels of the left edge and the year
  // ends within 60 of the right one. In a viewport 390 wide, the year has to end beyond 330.
  expect((await name.boundingBox())?.x).toBeLessThan(60);
  const yearBox = await year.boundingBox();
  // A year that is not drawn counts as ending at 0, which fails the check instead of throwing.
  expect((yearBox?.x ?? 0) + (yearBox?.width ?? 0)).toBeGreaterThan(width - 60);
  // The 5th lies before the pinned 10th, so this is the colour of a past day. The computed style
  // gives it in rgb() form whatever the notation in the styles.
  const dayColour = await page.getByTestId('dayMap.item_2027-03.day_2027-03-05').getByText('5', { exact: true }).evaluate((el) => getComputedStyle(el).color);
  expect(dayColour).toBe('rgb(140, 140, 140)');
});
