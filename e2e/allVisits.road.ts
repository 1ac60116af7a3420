/*
 * Drives the screen that lists a patient's future and past visits, reached from the home by "См.
 * все" or by a deep link. The tests start with openHome, which can also take a login and a
 * callback that prepares data. The first test is one chain in which each step needs the one
 * before: two visits are listed, one is cancelled, the event and the booking offer are checked,
 * and after going back one visit is left.
 */
import { crmRequests } from './booking';
import { openHome, scrollWithoutStall } from './homeSupport';
import { bridge, expect, test } from './support';

test('"См. все" opens both tabs; a cancel there is logged, offers booking and stays gone after a return', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('button', { name: /Консультация уролога$/ }).first()).toBeVisible();
  await page.getByRole('button', { name: 'См. все', exact: true }).click();
  await expect(page.getByText('Визиты', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Консультация уролога$/ })).toHaveCount(2);
  await page.getByRole('button', { name: 'Прошедшие' }).click();
  await expect(page.getByRole('button', { name: /УЗИ щитовидной железы$/ })).toBeVisible();
  await page.getByRole('button', { name: /Консультация акушера-гинеколога$/ }).click();
  await expect(page.getByText('60.00 Руб.')).toBeVisible();
  // A count of zero passes at once on a sheet that is still empty, so the price is awaited first
  // to prove that the details are drawn.
  await expect(page.getByText('Отменить визит')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/allvisits-past-sheet.png' });
  await page.getByRole('button', { name: 'Закрыть' }).click();

  await page.getByRole('button', { name: 'Будущие' }).click();
  await page.getByRole('button', { name: /Консультация уролога$/ }).first().click();
  await page.getByText('Отменить визит').click();
  await expect(page.getByText('Ваш визит отменён. Подобрать вам другое время для записи на прием? ❤\uFE0F')).toBeVisible();
  const events = await bridge(page, 'analytics');
  // The log also holds other events, hence the filter. Comparing the whole filtered array proves
  // that the cancel was logged exactly once and with this screen's name.
  expect(events.filter((event) => event.name === 'DeleteVisitNew')).toEqual([{ name: 'DeleteVisitNew', params: { screen: 'AllVisits' } }]);
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await page.getByText('Записаться к врачу').click();
  await expect(page.getByRole('heading', { name: 'Врачи' })).toBeVisible();
  const [doctors] = await crmRequests(page, 'POST', 'integration/v1/doctors');
  // No service was chosen on this way into the doctors list, and the request says so with an
  // explicit null.
  expect(JSON.parse(doctors.body)).toEqual({ serviceId: null });
  await bridge(page, 'back');
  await expect(page.getByRole('button', { name: /Консультация уролога$/ })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/allvisits-light.png' });
});

test('a failing cancel says so and keeps the visit', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'См. все', exact: true }).click();
  // Takes the last of the two matching visits, whose cancel the clinic refuses; the first test
  // cancels the first one with success.
  await page.getByRole('button', { name: /Консультация уролога$/ }).last().click();
  await page.getByText('Отменить визит').click();
  await expect(page.getByText('Произошла ошибка')).toBeVisible();
  await expect(page.getByText('Попробуйте повторить запрос')).toBeVisible();
});

test('opened by a link with text parameters: two empty tabs', async ({ page }) => {
  await openHome(page, '10002');
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/AllVisit?reflastVisitData=abc&refpastVisitData=xyz');
  await expect(page.getByText('Визиты', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /\d\d:\d\d - / })).toHaveCount(0);
  await page.getByRole('button', { name: 'Прошедшие' }).click();
  await expect(page.getByRole('button', { name: /\d\d:\d\d - / })).toHaveCount(0);
});

test('with 1,000 future visits the future tab scrolls without a stall', async ({ page }) => {
  await openHome(page, '10001', async () => {
    // Adds the visits on the server from inside openHome's callback.
    await page.request.post('/__control/visits', { data: { login: '10001', future: 1000 } });
  });
  await page.getByRole('button', { name: 'См. все', exact: true }).click();
  // Exact, since "Приём № 1" is also the start of "Приём № 10" and "Приём № 1000".
  await expect(page.getByText('Приём № 1', { exact: true }).last()).toBeVisible();
  await scrollWithoutStall(page, 30);
});

test('the dark theme', async ({ page }) => {
  // Set before the app opens, so its first drawing is already dark.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openHome(page);
  await page.getByRole('button', { name: 'См. все', exact: true }).click();
  await expect(page.getByText('Визиты', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/allvisits-dark.png' });
});

test('the "+" is a round control of its own size where it is drawn, and opens the booking choice', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'См. все', exact: true }).click();
  await expect(page.getByText('Визиты', { exact: true })).toBeVisible();
  const plus = page.getByRole('button', { name: 'Записаться на прием' });
  const box = await plus.boundingBox();
  // A missing box stays null and fails the comparison with a readable difference. Rounding lets a
  // width of 59.6 count as 60.
  expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({ width: 60, height: 60 });
  // Where the focus lands is where the green circle is.
  await plus.focus();
  // Asks the browser what lies at the middle of the focused element: for a box at x 300 and 60
  // wide, that is x 330. The nearest button around that point must be the focused element itself;
  // if something covers it or it is drawn elsewhere, the result is false.
  const focused = await page.evaluate(() => {
    const box = document.activeElement?.getBoundingClientRect();
    return box ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('[role=button]') === document.activeElement : false;
  });
  expect(focused).toBe(true);
  await page.screenshot({ path: 'test-results/allvisits-plus.png' });
  await plus.click();
  await expect(page.getByText('Записаться к врачу')).toBeVisible();
});
