/*
 * Follows pregnancy mode from choosing how to set the term to the card, news, planned notices and
 * check list it leads to. Every way of setting the term ends in one stored start day, and the
 * tests compare the card and the notices with that day. The helpers walk through the screens,
 * while the bridge reads storage and planned notices and opens links. Time is fixed at an evening
 * when the local date and the UTC date differ, so day counting is tested throughout.
 */
import type { Page } from '@playwright/test';

import { openHealth, tapDay } from './healthSupport';
import { bridge, clinic, expect, test } from './support';

// West of UTC, where a term counted from midnight UTC would put the due date a day early.
const zone = 'America/Bogota';
test.use({ timezoneId: zone });

/**
 * Already 01:00 on 11 March in UTC, while the patient's day is still the 10th.
 */
const evening = '2027-03-10T20:00:00-05:00';
const DAY_MS = 86_400_000;

async function openWays(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Сменить режим' }).click();
  await page.getByRole('button', { name: 'Отслеживать беременность' }).click();
  await expect(page.getByText('Выберите способ определения срока беременности:')).toBeVisible();
}

/**
 * Without a day the calendar is saved as it opened, which stands for today. The way's label and
 * the screen's title are passed separately because they can differ.
 */
async function pickDay(page: Page, way: string, title: string, day?: string): Promise<void> {
  await openWays(page);
  await page.getByRole('button', { name: way }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  if (day) await tapDay(page, 'pregnancyCalendar', day);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByRole('heading', { name: 'Здоровье' })).toBeVisible();
}

/**
 * Values are text because a start in the future shows "-". For a start on 2027-01-06, 63 days have
 * passed: week 9, 217 days or 31 weeks left, and a due date 280 days after the start, 13.10.2027.
 */
async function expectCard(page: Page, week: string, weeksToBirth: string, due: string): Promise<void> {
  const card = page.getByTestId('pregnancyCard');
  // Exact matching matters for the week: "9 неделя" is also part of "39 неделя".
  await expect(card.getByText(`${week} неделя`, { exact: true })).toBeVisible();
  await expect(card.getByText(`До рождения малыша: ${weeksToBirth} недель`, { exact: true })).toBeVisible();
  await expect(card.getByText(`Предполагаемая дата родов: ${due}`, { exact: true })).toBeVisible();
}

/** The week of each planned notice, counted from the start day in the page's zone. */
async function plannedWeeks(page: Page, start: string): Promise<number[]> {
  const list = await bridge(page, 'scheduledNotifications');
  const startDay = Date.parse(`${start}T00:00:00Z`);
  return list
    .map((notice) => {
      // A notice without a date trigger becomes the year 1970, giving a large negative week that
      // fails the comparison.
      const timestamp = notice.trigger?.type === 'date' ? notice.trigger.timestamp : 0;
      // The Swedish format writes dates as YYYY-MM-DD, which can be parsed again below. Reading
      // both days as UTC midnights makes their difference whole days: 17 March is 70 days after 6
      // January, so 70 / 7 + 1 = week 11.
      const localDay = new Date(timestamp).toLocaleDateString('sv-SE', { timeZone: zone });
      return (Date.parse(`${localDay}T00:00:00Z`) - startDay) / DAY_MS / 7 + 1;
    })
    .sort((a, b) => a - b);
}

/**
 * Returns one tag list per news request, in the order sent, so a caller can check both the number
 * of requests and the latest one.
 */
const pregnancyTags = async (page: Page) =>
  (await clinic.requests(page))
    .filter((request) => request.path === '/legacy/api/health/pregnancy/news')
    .map((request) => (JSON.parse(request.body) as { symptome: unknown }).symptome);

test('the last period: the card, its stories and article, the planned weeks, a tapped notice, and back to the cycle', async ({ page }) => {
  await openHealth(page, evening);
  await pickDay(page, 'Последняя менструация', 'Последняя менструация', '2027-01-06');
  expect(await bridge(page, 'getValue', 'healthModeData')).toBe('PREGNANCY');
  expect(await bridge(page, 'getValue', 'pregnancyStartDate')).toBe('2027-01-06');
  await expectCard(page, '9', '31', '13.10.2027');
  // One inner list means one request for the chosen term; a repeated load would fail the
  // comparison.
  await expect.poll(() => pregnancyTags(page)).toEqual([['1', 'pregnancyWeek-9', 'pregnancyTrimester-1']]);
  await expect(page.getByRole('button', { name: 'Первые недели' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Другое' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отметить месячные' })).toBeHidden();
  // Week 10's notice was due at 11:10 today and is gone; the later weeks of the table remain.
  await expect.poll(() => plannedWeeks(page, '2027-01-06')).toEqual([11, 15, 16, 20, 25, 30, 35, 36, 37, 38, 39]);

  await page.getByRole('button', { name: 'Подробнее' }).click();
  const sheet = page.getByRole('dialog', { name: '9 неделя беременности' });
  await expect(sheet.getByText('9 неделя беременности', { exact: true })).toBeVisible();
  await expect(sheet.getByText('неделе: малыш растет', { exact: false })).toBeVisible();
  await expect(sheet.getByRole('img', { name: '9 неделя беременности' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // The stored order is not relied on: sorting by time picks the earliest notice, the one for week
  // 11.
  const [first] = (await bridge(page, 'scheduledNotifications')).sort(
    (a, b) => (a.trigger?.type === 'date' ? a.trigger.timestamp : 0) - (b.trigger?.type === 'date' ? b.trigger.timestamp : 0),
  );
  // Hands the notice's own data back as a tap would, so the article opened depends on what was
  // planned with it.
  await bridge(page, 'tapNotification', first.data);
  await expect.poll(() => bridge(page, 'route')).toEqual({ name: 'ThisNews', params: { itemId: '113', refTitle: 'Витамины во время беременности' } });

  await page.getByRole('tab', { name: 'TilmoHealth' }).click();
  await page.getByRole('button', { name: 'Сменить режим' }).click();
  await page.getByRole('button', { name: 'Следить за циклом' }).click();
  // Exact, because "Сменить режим" contains the same word.
  await page.getByRole('button', { name: 'Сменить', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Отметить месячные' })).toBeVisible();
  // Leaving pregnancy mode must cancel the planned notices, or they would keep arriving during
  // cycle tracking.
  await expect.poll(async () => (await bridge(page, 'scheduledNotifications')).length).toBe(0);
  expect(await bridge(page, 'getValue', 'healthModeData')).toBe('PERIOD');
  // The start day outlives the switch; the mode alone decides which home is shown.
  expect(await bridge(page, 'getValue', 'pregnancyStartDate')).toBe('2027-01-06');
});

// Each way turns today, 10 March, into a start day. Conception goes back 14 days to 24 February, a
// due date goes back 280 days to 3 June 2026, and a last period is the start itself.
for (const [way, title, start, card] of [
  ['Дата зачатия (ЭКО)', 'Дата зачатия (ЭКО)', '2027-02-24', ['2', '38', '01.12.2027']],
  ['Предполагаемая дата родов', 'Дата родов', '2026-06-03', ['40', '0', '10.03.2027']],
  // Counted in local days: midnight UTC would give 14.12.2027 here in the evening.
  ['Последняя менструация', 'Последняя менструация', '2027-03-10', ['0', '40', '15.12.2027']],
] as const) {
  test(`"${way}" saved on today's day stores ${start}`, async ({ page }) => {
    await openHealth(page, evening);
    await pickDay(page, way, title);
    expect(await bridge(page, 'getValue', 'pregnancyStartDate')).toBe(start);
    await expectCard(page, card[0], card[1], card[2]);
  });
}

test('the current week: nothing before a week is picked; a second term replaces the notices; the week turns the next day', async ({ page }) => {
  await openHealth(page, evening);
  await pickDay(page, 'Последняя менструация', 'Последняя менструация');
  // With the term starting today, the notices are still ahead. This full set of 15 is what the
  // second term has to replace.
  await expect.poll(async () => (await bridge(page, 'scheduledNotifications')).length).toBe(15);

  await openWays(page);
  await page.getByRole('button', { name: 'Текущая неделя беременности' }).click();
  const sheet = page.getByRole('dialog', { name: 'Выберите текущую неделю беременности' });
  // Saving with no week chosen must leave the sheet open and the earlier start day untouched.
  await sheet.getByRole('button', { name: 'Сохранить' }).click();
  // Exact, since "11 неделя" and "21 неделя" also contain this name.
  await expect(sheet.getByRole('radio', { name: '1 неделя', exact: true })).toBeVisible();
  expect(await bridge(page, 'getValue', 'pregnancyStartDate')).toBe('2027-03-10');

  await sheet.getByRole('radio', { name: '12 неделя', exact: true }).click();
  await expect(sheet.getByRole('radio', { name: '12 неделя', exact: true })).toBeChecked();
  await sheet.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByRole('heading', { name: 'Здоровье' })).toBeVisible();
  // Twelve weeks less a day is 83 days, and 83 days before 10 March 2027 is 17 December 2026.
  expect(await bridge(page, 'getValue', 'pregnancyStartDate')).toBe('2026-12-17');
  // The start lies 7 × 12 − 1 days back: week 11 for the rest of the day.
  await expectCard(page, '11', '28', '23.09.2027');
  // Counted from the new start, the week 15 notice falls on 25 March and is the first still ahead.
  // Notices left from the first term would add further entries.
  await expect.poll(() => plannedWeeks(page, '2026-12-17')).toEqual([15, 16, 20, 25, 30, 35, 36, 37, 38, 39]);

  // Changing the system time fires no timers, so the test visits the check lists and comes back to
  // have the card counted afresh. Day 84 makes it week 12, and the 196 days left are still 28
  // weeks.
  await page.clock.setSystemTime(new Date('2027-03-11T09:00:00-05:00'));
  await page.getByRole('button', { name: 'Чек-листы' }).click();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expectCard(page, '12', '28', '23.09.2027');
});

test('a start ahead shows "-" and sends week 0 and trimester 0', async ({ page }) => {
  await openHealth(page, evening);
  await pickDay(page, 'Последняя менструация', 'Последняя менструация', '2027-03-20');
  await expectCard(page, '-', '-', '-');
  // Looks at the latest request, because opening the health home may already have sent others.
  await expect.poll(async () => (await pregnancyTags(page)).at(-1)).toEqual(['1', 'pregnancyWeek-0', 'pregnancyTrimester-0']);
});

test('links to the day picker: a malformed day means today, an unknown way does nothing', async ({ page }) => {
  await openHealth(page, evening);
  // The way "weekAgo" is the unknown one. The malformed day still opens the calendar, but saving
  // must neither close it nor store anything.
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/PragnancySelectDateCalendar?dateCustom=NaN-NaN-NaN&typeCustom=weekAgo&typeLabel=Срок');
  await expect(page.getByRole('heading', { name: 'Срок' })).toBeVisible();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  // The checks below expect no change, so a wrong save gets a moment to show itself first.
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: 'Срок' })).toBeVisible();
  expect(await bridge(page, 'getValue', 'pregnancyStartDate')).toBeNull();
  expect(await bridge(page, 'getValue', 'healthModeData')).toBe('PERIOD');

  // Here the way is known and the date has the right shape but an impossible month and day. Saving
  // stores today, 10 March.
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/PragnancySelectDateCalendar?dateCustom=2027-13-40&typeCustom=lastMenstrual&typeLabel=Последняя менструация');
  await expect(page.getByRole('heading', { name: 'Последняя менструация' })).toBeVisible();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByRole('heading', { name: 'Здоровье' })).toBeVisible();
  expect(await bridge(page, 'getValue', 'pregnancyStartDate')).toBe('2027-03-10');
});

test('the check list keeps its expansion and ticks over a reload', async ({ page }) => {
  await openHealth(page, evening);
  // Writes the mode and the start day straight to storage, without going through the term screens.
  // Opening and closing the symptoms then brings the home back into view before its check-list
  // button is used.
  await bridge(page, 'setValue', 'healthModeData', 'PREGNANCY');
  await bridge(page, 'setValue', 'pregnancyStartDate', '2027-01-06');
  await page.getByRole('button', { name: 'Отметить симптомы' }).click();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await page.getByRole('button', { name: 'Чек-листы' }).click();
  await expect(page.getByRole('heading', { name: 'Чек-листы' })).toBeVisible();
  const list = page.getByRole('button', { name: 'Список вещей для госпитализации' });
  // Folded items have no check boxes in the document at all, so the count shows whether the list
  // is open.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await list.click();
  await expect(page.getByRole('checkbox')).toHaveCount(20);
  await page.getByRole('checkbox', { name: 'Паспорт' }).click();
  await page.getByRole('checkbox', { name: 'Договор с клиникой (если роды по договору)' }).click();
  await expect(page.getByRole('checkbox', { name: 'Паспорт' })).toBeChecked();

  await page.reload();
  // Three tabs mean the app has started again and can take the link.
  await expect(page.getByRole('tab')).toHaveCount(3);
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/CheckList');
  await expect(page.getByRole('checkbox', { name: 'Паспорт' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Договор с клиникой (если роды по договору)' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Моющиеся тапочки' })).not.toBeChecked();
  // These are exact strings, so a change in how ticks, open lists or arrow angles are written
  // would fail here even if the screen looked the same.
  expect(await bridge(page, 'getValue', 'checkedItems')).toBe('[11,14]');
  expect(await bridge(page, 'getValue', 'expandedItems')).toBe('[1]');
  expect(await bridge(page, 'getValue', 'arrowRotation')).toBe('{"1":"90deg"}');

  // The card's middle is a row now: fold it by its header.
  await list.getByText('Список вещей для госпитализации').click();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect.poll(() => bridge(page, 'getValue', 'arrowRotation')).toBe('{"1":"0deg"}');
  expect(await bridge(page, 'getValue', 'expandedItems')).toBe('[]');
});
