/*
 * Opens the clinic's outside pages from their home tiles and checks the app's title around each
 * one and the site inside its iframe. A table drives the main test through the pages in a single
 * session, so each round has to end on the home before the next tile is pressed. The other tests
 * cover a lost connection and the dark theme.
 */
import type { Page } from '@playwright/test';

import { openHome } from './homeSupport';
import { expect, test } from './support';

/**
 * The tile's label and the screen's title are separate columns because they can differ: "Онлайн
 * курс" opens "Онлайн-курс".
 */
const pages: [tile: string, title: string, path: string, heading: string][] = [
  ['PEMO', 'TILMOCLINIC PEMO', '/pages/pemo/', 'Школа мам PEMO'],
  ['Онлайн курс', 'Онлайн-курс', '/pages/course/', 'Онлайн-курс PEMO'],
  ['Онлайн магазин', 'Онлайн магазин', '/pages/shop/', 'Интернет-магазин клиники'],
];

/**
 * A frame locator is resolved again at each use, so it still works after a link has loaded another
 * document in the frame.
 */
const frameOf = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

test('each outside page opens from its home tile; after a link inside, one back returns home', async ({ page }) => {
  await openHome(page);
  for (const [tile, title, path, heading] of pages) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    const site = frameOf(page, title);
    await expect(site.getByRole('heading', { name: heading })).toBeVisible();
    // Only the end of the address is compared, so the host and port do not matter: "/pages/pemo/"
    // must close the src.
    expect(await page.locator(`iframe[title="${title}"]`).getAttribute('src')).toMatch(new RegExp(`${path.replace(/\//g, '\\/')}$`));
    await site.getByRole('link', { name: 'Подробнее' }).click();
    // Names match by substring, so the plain heading would also fit the second page. The longer
    // name proves that the link was followed.
    await expect(site.getByRole('heading', { name: `${heading}: подробнее` })).toBeVisible();
    if (tile === 'PEMO') await page.screenshot({ path: 'test-results/outside-pemo.png' });
    // The link may add a history entry for the frame. A single press must still leave the screen
    // instead of stepping back inside the site.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByText('Будущие визиты')).toBeVisible();
  }
});

test('without a connection a page still opens with its title and lets the patient go back', async ({ page }) => {
  await openHome(page);
  // The screens' code arrives while online.
  await page.getByRole('button', { name: 'PEMO', exact: true }).click();
  // Waiting for the title makes sure the screen has loaded before the connection is cut.
  await expect(page.getByRole('heading', { name: 'TILMOCLINIC PEMO' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Онлайн магазин', exact: true }).click();
  // Only the app's own title is expected here, since the site in the frame cannot load offline.
  await expect(page.getByRole('heading', { name: 'Онлайн магазин', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Будущие визиты')).toBeVisible();
  await page.context().setOffline(false);
});

test('the dark theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openHome(page);
  await page.getByRole('button', { name: 'Онлайн магазин', exact: true }).click();
  // Waits for the site's own heading, so that the picture does not show an empty frame.
  await expect(frameOf(page, 'Онлайн магазин').getByRole('heading', { name: 'Интернет-магазин клиники' })).toBeVisible();
  await page.screenshot({ path: 'test-results/outside-shop-dark.png' });
});
