/*
 * Browser tests of the health screens: symptom editor, day sheet, medicine form, period calendar
 * and pregnancy date pickers. Most of them open the section through `openHealth` at a fixed moment
 * and move the page's clock by hand; the picker tests sign in through the form instead, once for
 * each attempt. Results are read from the screen and, for symptoms, also from the stored JSON,
 * which is keyed by day.
 */
import { healthSession, openHealth } from './healthSupport';
import { bridge, clinic, coldStart, expect, test } from './support';

// Matches the `+03:00` of the moments given to `openHealth`, so the local day is 2027-03-10
// whatever the zone of the machine.
test.use({ timezoneId: 'Europe/Minsk' });

const toastFirst = 'Для построения прогноза менструального цикла';
const toastSecond = ' необходимо ввести даты последних двух менструаций';

test('a double click on "Сохранить" in the symptom editor lands on nothing beneath', async ({ page }) => {
  await openHealth(page, '2027-03-10T09:00:00+03:00');
  await page.getByRole('button', { name: 'Отметить симптомы' }).click();
  await page.getByRole('button', { name: 'Спазмы' }).click();

  // Both clicks go to the same point, so the second may meet whatever the closing editor uncovers
  // there.
  await page.getByRole('button', { name: 'Сохранить' }).dblclick();

  await expect(page.getByRole('heading', { name: 'Здоровье' })).toBeVisible();
  // Fires the timers due within the next second, so a form that opens with a delay would be open
  // by the time of the check.
  await page.clock.runFor(1_000);
  await expect(page.getByText('Добавление лекарства')).toBeHidden();
  // With nothing stored yet the fallback gives an empty list and the poll tries again. The one key
  // at the end is the day that was open, which shows the save itself went through.
  await expect.poll(async () => Object.keys(JSON.parse((await bridge(page, 'getValue', 'symptomeMainData')) ?? '{}'))).toEqual([
    '2027-03-10',
  ]);
});

test('the symptom editor opened from the day sheet takes the taps, and saving returns into the sheet', async ({ page }) => {
  await openHealth(page, '2027-03-10T09:00:00+03:00');
  await page.getByRole('button', { name: 'см. все' }).click();
  await page.getByTestId('dayMap.item_2027-03.day_2027-03-12').click();
  const sheet = page.getByRole('dialog', { name: 'День' });
  await expect(sheet.getByText('Добавьте симптомы')).toBeVisible();
  await sheet.getByRole('button', { name: 'Добавить симптомы' }).click();

  await expect(page.getByRole('heading', { name: '12 марта' })).toBeVisible();
  // The sheet has to make way for the editor, or it would lie over the symptoms and catch the
  // taps.
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Спазмы' }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();

  await expect(sheet.getByLabel('Спазмы')).toBeVisible();
  await expect(sheet.getByText('Добавьте симптомы')).toBeHidden();
  const stored = JSON.parse((await bridge(page, 'getValue', 'symptomeMainData')) ?? '{}') as Record<string, unknown>;
  // The whole record is compared: the entry is under the 12th, the day chosen in the sheet, and
  // none is made for the 10th, the current day.
  expect(stored).toEqual({ '2027-03-12': { selected: false, marked: true, symptomes: [6] } });
});

test('a double click on "Сохранить" in the medicine form stores one medicine and opens no form again', async ({ page }) => {
  await openHealth(page, '2027-03-10T09:00:00+03:00');
  await page.getByRole('button', { name: 'Добавить лекарство' }).click();
  await page.getByLabel('Название', { exact: true }).fill('Магний');

  await page.getByRole('button', { name: 'Сохранить' }).dblclick();

  // The button's name goes on after the comma, so only its beginning is matched.
  await expect(page.getByRole('button', { name: /^Магний, / })).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByText('Добавление лекарства')).toBeHidden();
  // Counted after the clock has moved on, so a second medicine stored by the second click would be
  // included.
  await expect(page.getByRole('button', { name: /^Магний, / })).toHaveCount(1);
});

test('the first-open toast shows both its lines whole on the period calendar and goes with it', async ({ page }) => {
  await openHealth(page, '2027-03-10T09:00:00+03:00');
  await page.getByRole('button', { name: 'Отметить месячные' }).click();
  const first = page.getByText(toastFirst, { exact: true });
  // The constant begins with a space, which is trimmed for the search.
  const second = page.getByText(toastSecond.trim(), { exact: true });
  await expect(first).toBeVisible();
  await expect(second).toBeVisible();
  for (const line of [first, second]) {
    // Whole: nothing of the text is cut off at the end of its box.
    expect(await line.evaluate((text) => text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight)).toBe(true);
  }

  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('heading', { name: 'Здоровье' })).toBeVisible();
  await expect(first).toBeHidden();
});

test('symptom labels break between words only', async ({ page }) => {
  await openHealth(page, '2027-03-10T09:00:00+03:00');
  await page.getByRole('button', { name: 'Отметить симптомы' }).click();
  await expect(page.getByText('Умеренные', { exact: true })).toBeVisible();

  const broken = await page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('[role="button"] [dir="auto"]'))) {
      // Only labels that begin with a text node are measured, because the offsets below count
      // characters within one such node.
      const text = element.firstChild;
      if (!(text instanceof Text)) continue;
      // A word drawn on two lines has two boxes.
      for (const match of Array.from(text.data.matchAll(/\S+/g))) {
        // The range covers one word: for `ab cd` the two ranges are 0 to 2 and 3 to 5, so a break
        // at the space is not counted.
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // Boxes on one line may differ by a fraction of a pixel; rounding their tops keeps them
        // from counting as two lines.
        const lines = new Set(Array.from(range.getClientRects()).map((box) => Math.round(box.top)));
        if (lines.size > 1) found.push(match[0]);
      }
    }
    return found;
  });
  expect(broken).toEqual([]);
});

// Button label and heading of the opened picker; they differ for the expected date of birth, so
// both are listed.
for (const [way, title] of [
  ['Дата зачатия (ЭКО)', 'Дата зачатия (ЭКО)'],
  ['Предполагаемая дата родов', 'Дата родов'],
  ['Последняя менструация', 'Последняя менструация'],
] as const) {
  test(`"${way}" opens its picker within a second, five times right after sign-in`, async ({ page }) => {
    // Five complete sign-ins run within one test, which needs more time than a usual one.
    test.setTimeout(120_000);
    for (let attempt = 0; attempt < 5; attempt++) {
      // Each round starts from a reset server and a cold start, so the picker is opened right
      // after a sign-in every time and not from a warmed-up app.
      await clinic.reset(page);
      await coldStart(page, { refOnboarding: '1' });
      await page.getByPlaceholder('№ мед. карты').fill(healthSession.Login);
      await page.getByPlaceholder('Пароль').fill(healthSession.Password);
      await page.getByText('Вход', { exact: true }).first().click();
      await page.getByRole('tab', { name: 'TilmoHealth' }).click();
      await page.getByRole('button', { name: 'Сменить режим' }).click();
      await page.getByRole('button', { name: 'Отслеживать беременность' }).click();
      await page.getByRole('button', { name: way }).click();
      // The short timeout is the actual requirement: the default wait would let a slow picker
      // pass. The message names the attempt that failed.
      await expect(page.getByRole('heading', { name: title }), `attempt ${attempt + 1}`).toBeVisible({ timeout: 1_000 });
      await expect(page.getByRole('button', { name: 'Сохранить' })).toBeVisible({ timeout: 1_000 });
    }
  });
}
