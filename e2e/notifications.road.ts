/*
 * Checks the notifications screen in the browser against the demo clinic: its list, send times in
 * two zones, failure, empty reply and dark look. The tests reach the screen by the bell on the
 * home or by its route, and two of them first replace the clinic's reply. What the app asked for
 * is read back from the clinic's request log, so the exact counts need a log with no earlier
 * message loads.
 */
import { openRoute } from './booking';
import { openHome } from './homeSupport';
import { signedInWithCredentials } from './newsSupport';
import { clinic, expect, test } from './support';

/**
 * Keeps the log's order and whole entries, so callers can count the loads or parse their bodies.
 */
const loads = async (page: Parameters<typeof clinic.requests>[0]) =>
  (await clinic.requests(page)).filter((request) => request.path === '/legacy/api/pushmessages');

test.describe('in Minsk', () => {
  // The stored moment is 22:13 UTC on 14.11.2023. Minsk is three hours ahead, which moves it to
  // 01:13 on the next day.
  test.use({ timezoneId: 'Europe/Minsk' });

  test('the bell opens the messages of 10001 with their times, twins included; a new focus reads them again', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Уведомления' }).click();
    await expect(page.getByText('Результаты анализов готовы')).toBeVisible();
    // Two messages share the same text and time. A list that merged equal entries would show one
    // and fail here.
    await expect(page.getByText('Напоминание о визите')).toHaveCount(2);
    await expect(page.getByText('15.11.2023 01:13')).toHaveCount(2);
    await expect(page.getByText('03.06.2024 10:33')).toBeVisible();
    // Comparing the whole array also proves that opening the screen sent exactly one request.
    expect((await loads(page)).map((request) => JSON.parse(request.body))).toEqual([{ login: '10001', password: 'demo-10001' }]);
    await page.screenshot({ path: 'test-results/notifications.png' });

    // Leaving the tab and coming back gives the open list a new focus, which must add a second
    // load.
    await page.getByRole('tab', { name: 'Еще' }).click();
    await page.getByRole('tab', { name: 'Главная' }).click();
    await expect.poll(async () => (await loads(page)).length).toBe(2);
    await expect(page.getByText('Результаты анализов готовы')).toBeVisible();
  });
});

test.describe('in New York', () => {
  // The same 22:13 UTC is 17:13 in New York in November, five hours behind, so the date stays the
  // 14th.
  test.use({ timezoneId: 'America/New_York' });

  test('the same send time shows in the phone\'s own zone', async ({ page }) => {
    await signedInWithCredentials(page);
    await openRoute(page, 'Notifications');
    await expect(page.getByText('14.11.2023 17:13')).toHaveCount(2);
  });
});

test('a failed load shows the error card, and "Повторить" loads the list', async ({ page }) => {
  await signedInWithCredentials(page);
  // Must be set before the screen opens, because opening it sends the load. The retry below gets
  // the real list without any step that lifts the forced reply.
  await clinic.force(page, { path: '/legacy/api/pushmessages', status: 502, rawBody: '<html>Bad gateway</html>' });
  await openRoute(page, 'Notifications');
  await expect(page.getByText('Не удалось загрузить уведомления')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText('Скидка на УЗИ')).toBeVisible();
});

test('from the profile tab a link opens the list there; an empty list shows no card and no message', async ({ page }) => {
  await clinic.reset(page);
  await openHome(page, '10002');
  await page.getByRole('tab', { name: 'Еще' }).click();
  await openRoute(page, 'Notifications');
  await expect(page.getByRole('heading', { name: 'Уведомления' })).toBeVisible();
  // Waits for the request first. Otherwise the two absence checks below could pass before loading
  // had even begun.
  await expect.poll(async () => (await loads(page)).length).toBe(1);
  await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toHaveCount(0);
  await expect(page.getByText('Не удалось загрузить уведомления')).toHaveCount(0);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: 'Сменить тему' })).toBeVisible();
});

test('the dark theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signedInWithCredentials(page);
  // The two-second delay holds the progress bar long enough for the check, the 400 ms pause and
  // the screenshot.
  await clinic.force(page, { path: '/legacy/api/pushmessages', delay: 2000, body: { result: [] } });
  await openRoute(page, 'Notifications');
  await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/notifications-dark-loading.png' });
  await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toHaveCount(0);
  // The forced reply was an empty list, so the screen is left and opened again to load real
  // messages for the second picture.
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Уведомления' }).click();
  await expect(page.getByText('Результаты анализов готовы')).toBeVisible();
  await page.screenshot({ path: 'test-results/notifications-dark.png' });
});
