/*
 * Checks the dialog that asks a signed-in patient to rate the app. Tests raise it through the
 * bridge instead of waiting for the app to do so, then follow its three ways out: a low rating
 * sent as feedback, five stars leading to the store page, and a tap on the backdrop. The stored
 * reviewDate links one check to the next, since it decides whether the dialog may appear again.
 */
import type { Page } from '@playwright/test';

import { bridge, clinic, coldStart, expect, test } from './support';

const session = { refOnboarding: '1', userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1' };
const feedbackPath = '/legacy/api/registerfeedback';

async function raise(page: Page) {
  await bridge(page, 'checkReviewApp');
  await expect(page.getByText('Оцените работу приложения')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await clinic.reset(page);
  await coldStart(page, session);
  await expect(page.getByRole('tab')).toHaveCount(3);
});

test('the first check raises the dialog; three stars and a text are sent; the next check within the interval does not', async ({ page }) => {
  await raise(page);
  // Raising the dialog already stores the time as a UTC ISO string, before any answer is given.
  expect(await bridge(page, 'getValue', 'reviewDate')).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
  await page.getByRole('button', { name: '3 из 5' }).click();
  await page.getByPlaceholder('Сообщение').fill('Удобно');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Оцените работу приложения')).toBeHidden();
  const sent = (await clinic.requests(page)).filter((request) => request.path === feedbackPath);
  // Rating and text travel in one message: three stars and "Удобно" become "Рейтинг: 3 Удобно".
  expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([
    { user: '10001', email: '', message: 'Рейтинг: 3 Удобно', device: expect.any(String), version: expect.any(String) },
  ]);

  await bridge(page, 'checkReviewApp');
  // A dialog that stays away gives no event to wait for, so the check allows it 300 ms to appear.
  await page.waitForTimeout(300);
  await expect(page.getByText('Оцените работу приложения')).toBeHidden();
});

test('five stars open the store page on all its reviews and send nothing', async ({ page }) => {
  await raise(page);
  await page.getByRole('button', { name: '5 из 5' }).click();
  await expect(page.getByText('Оцените работу приложения')).toBeHidden();
  await expect.poll(() => bridge(page, 'openedOutside')).toEqual([expect.stringMatching(/\/store\/tilmoclinic\?showAllReviews=true$/)]);
  expect((await clinic.requests(page)).filter((request) => request.path === feedbackPath)).toEqual([]);
});

test('the backdrop closes the dialog, and the stars and text are there when it opens again', async ({ page }) => {
  await raise(page);
  await page.getByRole('button', { name: '2 из 5' }).click();
  await page.getByPlaceholder('Сообщение').fill('Медленно');
  // A point near the page corner lands on the backdrop, outside the dialog.
  await page.mouse.click(10, 10);
  await expect(page.getByText('Оцените работу приложения')).toBeHidden();
  // Clears the date written by the first raise, which would otherwise hold the second check back.
  await bridge(page, 'setValue', 'reviewDate', '');
  await raise(page);
  await expect(page.getByPlaceholder('Сообщение')).toHaveValue('Медленно');
});
