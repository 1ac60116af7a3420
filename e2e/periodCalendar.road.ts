/*
 * Marks period days in the calendar, saves them and follows the result through the prediction
 * request, the stored values, the alerts and the health home. Each test begins with openCalendar,
 * which stores an earlier period, and then taps days in February 2027 before saving. The stored
 * values are read through the bridge and the sent bodies from the clinic's log. Replies are broken
 * or delayed after the calendar is open but before the save that sends the request.
 */
import type { Page } from '@playwright/test';

import { openHealth, tapDay } from './healthSupport';
import { bridge, clinic, expect, test } from './support';

// Matches the +03:00 offset of the start time below, so that "today" is 10 March 2027 in the page
// too.
test.use({ timezoneId: 'Europe/Minsk' });

const NOT_ENOUGH = 'Недостаточно данных для расчета цикла. Необходимо ввести даты последних двух менструаций.';
const LONG_CYCLE = 'Обращаем Ваше внимание, цикл, продолжительностью более, чем 35 дней не является нормой, поэтому мы рекомендуем обратиться за консультацией к врачу';
const SHORT_PERIOD = 'Обращаем Ваше внимание, цикл, продолжительностью менее 3 дней и более 7 дней- не является нормой, поэтому мы рекомендуем обратиться за консультацией к врачу';

const periodDay = { selected: true, marked: false, dotColor: '#6FC7AF', symptomes: [] };
/**
 * Builds a day map with both ends included: run('01', 20, 24) gives 24 − 20 + 1 = 5 keys,
 * 2027-01-20 to 2027-01-24. The month must come with its leading zero; the day is padded here.
 */
const run = (month: string, from: number, to: number) =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => [`2027-${month}-${String(from + i).padStart(2, '0')}`, periodDay]));

async function openCalendar(page: Page, earlierRun: Record<string, unknown>): Promise<void> {
  await openHealth(page, '2027-03-10T09:00:00+03:00');
  // Stored before the calendar is opened, so the screen starts with the earlier period already in
  // the day map.
  await bridge(page, 'setValue', 'symptomeMainData', JSON.stringify(earlierRun));
  await page.getByRole('button', { name: 'Отметить месячные' }).click();
  await expect(page.getByRole('heading', { name: 'Отметить месячные' })).toBeVisible();
}

async function markFebruary(page: Page, days: number[]): Promise<void> {
  // The day is not padded, so it must have two digits; 5 would give 2027-02-5.
  for (const day of days) await tapDay(page, 'periodCalendar', `2027-02-${day}`);
}

const predictionRequests = async (page: Page) => (await clinic.requests(page)).filter((request) => request.path === '/legacy/api/health/prediction');
/**
 * A key with no value yields null instead of a parse error, which lets the polls below run before
 * anything has been stored.
 */
const stored = async (page: Page, key: 'symptomeMainData' | 'predictionPeriod') => JSON.parse((await bridge(page, 'getValue', key)) ?? 'null') as Record<string, { dayType?: string }> | null;

test('two periods saved give a stored prediction, its countdown on the home and its days on the day map', async ({ page }) => {
  await openCalendar(page, run('01', 20, 24));
  const toast = page.getByText('Для построения прогноза менструального цикла');
  await expect(toast).toBeVisible();
  await expect.poll(() => bridge(page, 'getValue', 'first_period_open')).toBe('1');
  // The page's clock is moved by hand: the hint is still there after 7 seconds and gone after 9,
  // with no real waiting.
  await page.clock.runFor(7_000);
  await expect(toast).toBeVisible();
  await page.clock.runFor(2_000);
  // Tests the position, not the presence, so a hint that has slid off the screen but is still in
  // the document also passes.
  await expect(toast).not.toBeInViewport();

  // A future day cannot be marked.
  await page.getByTestId('periodCalendar.item_2027-03.day_2027-03-11').click({ force: true });
  await markFebruary(page, [17, 18, 19, 20, 21]);
  await page.getByRole('button', { name: 'Сохранить' }).click();

  await expect(page.getByRole('heading', { name: 'Здоровье' })).toBeVisible();
  // The periods start on 20 January and 17 February, 28 days apart. The next start is 17 March,
  // seven days after the 10th.
  await expect(page.getByText('Осталось 7 дн. до след. спрогнозированной менструации')).toBeVisible();
  const dayMap = await stored(page, 'symptomeMainData');
  // ISO dates sort by time as plain text, so January's keys come before February's. The 11 March
  // tap must have left no key.
  expect(Object.keys(dayMap ?? {}).sort()).toEqual([...Object.keys(run('01', 20, 24)), ...Object.keys(run('02', 17, 21))]);
  const [sent] = await predictionRequests(page);
  expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
  // The request carries the whole day map, earlier period included, not just the newly marked
  // days.
  expect(JSON.parse(sent.body)).toEqual(dayMap);
  await expect.poll(async () => (await stored(page, 'predictionPeriod'))?.['2027-03-17']?.dayType).toBe('PERIOD');
  // A success asks for the review.
  const review = page.getByRole('dialog', { name: 'Оцените работу приложения' });
  await expect(review).toBeVisible();
  // A click near the corner lands outside the dialog and closes it; the buttons underneath are
  // needed next.
  await page.mouse.click(10, 10);
  await expect(review).toBeHidden();

  await page.getByRole('button', { name: 'см. все' }).click();
  await page.getByTestId('dayMap.item_2027-03.day_2027-03-17').click();
  await expect(page.getByText('1-й день менструации')).toBeVisible();
  await expect(page.getByText('Добавьте симптомы')).toBeVisible();
});

// In the first case the starts, 1 January and 17 February, lie 47 days apart, over the limit of
// 35. In the second they lie 28 days apart, but the February period lasts one day, under the
// minimum of 3.
for (const [warning, earlierRun, february, text] of [
  ['111', run('01', 1, 5), [17, 18, 19, 20, 21], LONG_CYCLE],
  ['222', run('01', 20, 24), [17], SHORT_PERIOD],
] as const) {
  test(`the warning ${warning} shows its alert and the prediction is still stored`, async ({ page }) => {
    await openCalendar(page, earlierRun);
    // The table is declared "as const", so its day lists are readonly; the copy gives markFebruary
    // the mutable array it asks for.
    await markFebruary(page, [...february]);
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.getByText(text)).toBeVisible();
    await expect.poll(async () => Object.keys((await stored(page, 'predictionPeriod')) ?? {}).length).toBeGreaterThan(0);
  });
}

/**
 * Three ways for the prediction to fail: a readable error, a reply that cannot be parsed, and no
 * reply at all.
 */
const failures: [string, (page: Page) => Promise<void>][] = [
  ['an error object', (page) => clinic.force(page, { path: '/legacy/api/health/prediction', body: { error: { message: 'down' } } })],
  ['a body that is not JSON', (page) => clinic.force(page, { path: '/legacy/api/health/prediction', rawBody: '<html>' })],
  ['a dropped connection', async (page) => {
    // Cut off in the browser, so this request does not reach the clinic.
    await page.route(/\/legacy\/api\/health\/prediction$/, (route) => route.abort('connectionreset'));
  }],
];

for (const [name, breakIt] of failures) {
  test(`${name}: the alert, back to the home, the old prediction and the marks kept, no review`, async ({ page }) => {
    await openCalendar(page, run('01', 20, 24));
    // A recognisable old prediction. The later comparison is on the exact string, so even
    // rewriting it with other contents would show.
    const previous = JSON.stringify({ '2027-01-01': { dayType: 'PERIOD' } });
    await bridge(page, 'setValue', 'predictionPeriod', previous);
    await breakIt(page);
    await markFebruary(page, [17]);
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.getByText(NOT_ENOUGH)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Здоровье' })).toBeVisible();
    expect(await bridge(page, 'getValue', 'predictionPeriod')).toBe(previous);
    // The marks are kept even though their prediction failed, so the patient does not have to
    // enter them again.
    expect(Object.keys((await stored(page, 'symptomeMainData')) ?? {})).toContain('2027-02-17');
    expect((await bridge(page, 'state')).modalReviewApp).toBe(false);
  });
}

test('a second press of "Сохранить" sends a second request, each reply handled on its own', async ({ page }) => {
  await openCalendar(page, run('01', 20, 24));
  // The delay keeps the calendar open after the first press, which leaves time for the second. No
  // body is given, and a real prediction is still expected.
  await clinic.force(page, { path: '/legacy/api/health/prediction', delay: 800 });
  await markFebruary(page, [17, 18, 19]);
  const save = page.getByRole('button', { name: 'Сохранить' });
  await save.click();
  await save.click();
  await expect.poll(async () => (await predictionRequests(page)).length).toBe(2);
  await expect(page.getByRole('heading', { name: 'Здоровье' })).toBeVisible();
  await expect.poll(async () => (await stored(page, 'predictionPeriod'))?.['2027-03-17']?.dayType).toBe('PERIOD');
});
