/*
 * Takes screenshots of the health area in light and dark schemes, for looking at by eye. Each run
 * fixes the time zone and the moment, seeds the calendar through the bridge, then goes from screen
 * to screen and saves one image per stop.
 */
import { openHealth } from './healthSupport';
import { bridge, expect, test } from './support';

test.use({ timezoneId: 'Europe/Minsk' });

for (const scheme of ['light', 'dark'] as const) {
  test(`shots ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // The offset matches Minsk, so the calendar opens on 10 March at 09:00 local time.
    await openHealth(page, '2027-03-10T09:00:00+03:00');
    const day = { selected: true, marked: false, dotColor: '#6FC7AF', symptomes: [] };
    // Seeds two selected days before that date and one marked day after it; the forecast below
    // adds a fertile and a period day.
    await bridge(page, 'setValue', 'symptomeMainData', JSON.stringify({ '2027-03-05': day, '2027-03-06': day, '2027-03-11': { selected: false, marked: true, symptomes: [6] } }));
    await bridge(page, 'setValue', 'predictionPeriod', JSON.stringify({ '2027-03-14': { dayType: 'PERIOD', selected: true, selectedColor: '#f5a6c6', hint: '1-й день менструации' }, '2027-03-12': { dayType: 'FERTILE', selected: true, selectedColor: '#b3e6d8' } }));
    await page.getByRole('button', { name: 'Отметить симптомы' }).click();
    // The pauses let transitions finish, so the image does not catch a screen halfway through.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/hh-symptoms-${scheme}.png` });
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/hh-home-${scheme}.png` });
    await page.getByRole('button', { name: 'Как вести календарь' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/hh-story-${scheme}.png` });
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Отметить месячные' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/hh-period-${scheme}.png` });
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await page.getByRole('button', { name: 'см. все' }).click();
    await page.getByTestId('dayMap.item_2027-03.day_2027-03-14').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/hh-daymap-${scheme}.png` });
    // The hint seeded for 14 March must appear once that day is tapped.
    await expect(page.getByText('1-й день менструации')).toBeVisible();
  });
}
