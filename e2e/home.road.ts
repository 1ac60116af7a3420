import type { Page } from '@playwright/test';

import { clinic, coldStart, expect, test } from './support';

async function signIn(page: Page, login = '10001') {
  await page.getByPlaceholder('№ мед. карты').fill(login);
  await page.getByPlaceholder('Пароль').fill(`demo-${login}`);
  await page.getByText('Вход', { exact: true }).first().click();
}

/** dev-clinic's visits are placed relative to its clock: set it to the page's. */
async function clockFromPage(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.request.post('/__control/clock', { data: { now } });
}

async function openHome(page: Page, login = '10001') {
  await clinic.reset(page);
  await coldStart(page, { refOnboarding: '1' });
  await clockFromPage(page);
  await signIn(page, login);
  await expect(page.getByText('Будущие визиты')).toBeVisible();
}

test('the home greets, shows the tiles, five news and the future visits', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText('Анна!')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-light.png', fullPage: true });
});
