/*
 * Covers the documents screen, which for now tells that documents are not available, and the
 * viewer that shows a linked document in an iframe. The viewer asks the clinic for the document's
 * address; when it gets none it can use, or no answer in time, it shows the clinic's home page.
 * Tests that need a special answer force it before opening the route, since opening is what sends
 * the request.
 */
import type { Page } from '@playwright/test';

import { openRoute } from './booking';
import { clinic, coldStart, expect, test } from './support';

const session = { refOnboarding: '1', userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1' };

async function signedIn(page: Page) {
  await clinic.reset(page);
  await coldStart(page, session);
  await expect(page.getByRole('tab')).toHaveCount(3);
}

const viewer = (page: Page) => page.locator('iframe[title="Документ"]');
const viewRequests = async (page: Page) =>
  (await clinic.requests(page)).filter((request) => request.path === '/crm/integration/v1/user/document/view');

test('the documents screen tells that documents are not available yet, and its "+" says so again', async ({ page }) => {
  await signedIn(page);
  await openRoute(page, 'Documents');
  await expect(page.getByText('Создание и просмотр документов временно не доступно')).toBeVisible();
  await page.getByPlaceholder('Наименование, дата').fill('анализ');
  await expect(page.getByText('Функциональность будет добавлена в следующем обновлении')).toBeVisible();
  // Twice, because the notice has to open again after it was closed.
  for (let press = 0; press < 2; press++) {
    await page.getByRole('button', { name: 'Создать документ' }).click();
    const notice = page.getByRole('alertdialog');
    await expect(notice.getByText('Создание документов временно недоступно')).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toBeHidden();
  }
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Будущие визиты')).toBeVisible();
});

test('a document link opens the document in the viewer', async ({ page }) => {
  await signedIn(page);
  await openRoute(page, 'DocView?action=pdf&documentId=D-1');
  // The pattern is tied to the end of the address alone, so the host and port of the run do not
  // matter.
  await expect(viewer(page)).toHaveAttribute('src', /\/crm\/docs\/D-1$/);
  // The attribute proves where the frame points; the heading inside proves that the page has
  // loaded.
  await expect(page.frameLocator('iframe[title="Документ"]').getByRole('heading', { name: 'Выписка из медицинской карты' })).toBeVisible();
  const asked = await viewRequests(page);
  // The link's `documentId` is sent as `data` and its `action` as `type`.
  expect(asked.map((request) => JSON.parse(request.body) as unknown).at(-1)).toEqual({ data: 'D-1', type: 'pdf' });
});

test('an address the viewer does not trust, or none, leaves the clinic\u2019s home page on show', async ({ page }) => {
  await signedIn(page);
  await clinic.force(page, { path: '/crm/integration/v1/user/document/view', body: { documentData: { url: 'http://elsewhere.example/doc' } } });
  await openRoute(page, 'DocView?action=pdf&documentId=D-1');
  await expect(viewer(page)).toBeVisible();
  await expect(viewer(page)).toHaveAttribute('src', /\/site\/clinic\/$/);
  await expect(page.frameLocator('iframe[title="Документ"]').getByRole('heading', { name: 'Главная страница клиники' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();

  await openRoute(page, 'DocView');
  // Without a query both fields are undefined and JSON drops them, which leaves an empty object.
  // Polled, as the last request may still be the one from the first visit.
  await expect.poll(async () => (await viewRequests(page)).at(-1)?.body).toBe('{}');
  await expect(viewer(page)).toBeVisible();
  await expect(viewer(page)).toHaveAttribute('src', /\/site\/clinic\/$/);
});

test('a document service that hangs past the time-out gives up and leaves the clinic\u2019s home page on show', async ({ page }) => {
  // The hanging request alone takes up to 45 seconds, so the test gets a longer limit.
  test.setTimeout(100_000);
  await signedIn(page);
  const hang = { path: '/crm/integration/v1/user/document/view', delay: 45_000 };
  await clinic.force(page, hang);
  // Forced a second time for the request that the return from "Documents" sends.
  await clinic.force(page, hang);
  await openRoute(page, 'DocView?action=pdf&documentId=D-1');
  const opened = Date.now();
  const spinner = page.getByRole('progressbar', { name: 'Загрузка' });
  await expect(spinner).toBeVisible();
  // A look at "Documents" and back asks again while the first request still hangs.
  await page.waitForTimeout(6_000);
  await openRoute(page, 'Documents');
  await expect(page.getByText('Создание и просмотр документов временно не доступно')).toBeVisible();
  // Both screens may be in the page at once, each with its back button; the last in document order
  // is pressed.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect.poll(async () => (await viewRequests(page)).length).toBe(2);
  await expect(spinner).toBeVisible();
  // The limit counts from the opening: if 8 seconds have passed, 26 are left. As 34 seconds is
  // less than the 45 of the delay, the viewer can appear only because the app gave up. A 30-second
  // time-out started anew by the second request would end after 36 seconds and fail.
  await expect(viewer(page)).toBeVisible({ timeout: 34_000 - (Date.now() - opened) });
  // The lower bound rules out giving up too early, as on the return from "Documents".
  expect(Date.now() - opened).toBeGreaterThan(25_000);
  await expect(spinner).toHaveCount(0);
  await expect(viewer(page)).toHaveAttribute('src', /\/site\/clinic\/$/);
  await expect(page.frameLocator('iframe[title="Документ"]').getByRole('heading', { name: 'Главная страница клиники' })).toBeVisible();
});

test('in the dark theme the document page is drawn on white, as a phone\u2019s web view draws it', async ({ page }) => {
  // Set before the start, so the app is dark from its first drawing.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signedIn(page);
  await openRoute(page, 'DocView?action=pdf&documentId=D-1');
  await expect(page.frameLocator('iframe[title="Документ"]').getByRole('heading', { name: 'Выписка из медицинской карты' })).toBeVisible();
  // A page without a background of its own lets the colour behind the iframe through, so the
  // parent element is measured.
  const behindPage = await viewer(page).evaluate((frame) => getComputedStyle(frame.parentElement as Element).backgroundColor);
  expect(behindPage).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/document-dark.png' });
});
