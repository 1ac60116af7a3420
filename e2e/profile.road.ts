/*
 * Drives the signed-in profile tab in a browser: the choice of theme, the information rows,
 * signing out, and the shadows around the tab bar and icons. The hook resets dev-clinic; a test
 * that cares about the colour scheme sets it before openProfile does the cold start, so the app
 * starts under that scheme. Results are read from the visible page, from the app's bridge and from
 * dev-clinic's request log.
 */
import type { Page } from '@playwright/test';

import { bridge, clinic, coldStart, expect, test } from './support';

const session = { refOnboarding: '1', userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1' };

/**
 * Later keys win the spread, so a caller can replace a session value or add another stored key.
 * Waiting for the theme row proves the tab has opened before the caller clicks in it.
 */
async function openProfile(page: Page, keys: Record<string, string> = {}) {
  await coldStart(page, { ...session, ...keys });
  await page.getByRole('tab', { name: 'Еще' }).click();
  await expect(page.getByRole('button', { name: 'Сменить тему' })).toBeVisible();
}

/**
 * The card is matched exactly because a plain name matches by substring. Waiting until the sheet
 * is gone lets a test call this twice in a row.
 */
async function chooseTheme(page: Page, card: string) {
  await page.getByRole('button', { name: 'Сменить тему' }).click();
  await expect(page.getByText('Выберите тему')).toBeVisible();
  await page.getByRole('button', { name: card, exact: true }).click();
  await expect(page.getByText('Выберите тему')).toBeHidden();
}

/**
 * Reads the theme once, without retrying; wrap it in expect.poll where the change may land after
 * the step that causes it.
 */
const theme = async (page: Page) => (await bridge(page, 'state')).current_theme;

test.beforeEach(async ({ page }) => {
  await clinic.reset(page);
});

test('"Темная" repaints at once and is kept over a reload', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openProfile(page);
  await chooseTheme(page, 'Темная');
  expect(await theme(page)).toBe('dark');
  // The stored value is checked as well as the painted one, since the reload below has only
  // storage to start from.
  expect(await bridge(page, 'getSecure', 'restoreTheme')).toBe('dark');
  await page.reload();
  await expect(page.getByRole('tab')).toHaveCount(3);
  expect(await theme(page)).toBe('dark');
});

test('"Системная" follows the emulated scheme both ways; "Светлая" stays light in a dark scheme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openProfile(page);
  await chooseTheme(page, 'Системная');
  expect(await theme(page)).toBe('dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => theme(page)).toBe('light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => theme(page)).toBe('dark');

  await chooseTheme(page, 'Светлая');
  expect(await theme(page)).toBe('light');
  await page.emulateMedia({ colorScheme: 'light' });
  await page.emulateMedia({ colorScheme: 'dark' });
  // A change that must not happen can't be polled for, so the scheme is flipped, a wrong repaint
  // gets 300 ms to appear, and the theme is read once.
  await page.waitForTimeout(300);
  expect(await theme(page)).toBe('light');
});

test('the rows: the deletion notice sends nothing, the agreement opens outside, the chat gets the login', async ({ page }) => {
  await openProfile(page);
  // Taken after the tab has opened, so start-up traffic before this point doesn't count against
  // the row.
  const before = (await clinic.requests(page)).length;
  await page.getByRole('button', { name: 'Удаление учетной записи' }).click();
  await expect(
    page.getByText(/^Для удаления учетной записи, напишите пожалуйста нам в онлайн чат или позвоните по номеру \S+\.$/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.waitForTimeout(300);
  expect((await clinic.requests(page)).length).toBe(before);

  await page.getByRole('button', { name: 'Пользовательское соглашение' }).click();
  await expect
    .poll(() => bridge(page, 'openedOutside'))
    .toEqual([expect.stringMatching(/\/company\/polzovatelskoe-soglashenie-mobilnoe-prilozhenie\.php$/)]);

  await page.getByRole('button', { name: 'Написать в чат' }).click();
  await expect(page.getByRole('heading', { name: 'Онлайн чат' })).toBeVisible();
  await expect(page.frameLocator('iframe[title="Онлайн чат"]').locator('#row-1')).toHaveText('№ Мед карты: 10001');
});

test('"Выйти" asks first: "Отмена" writes "Cancel Pressed!", "OK" signs out', async ({ page }) => {
  const info: string[] = [];
  // Attached before the click that logs, as console events aren't replayed to a late listener.
  page.on('console', (message) => info.push(message.text()));
  await openProfile(page);
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await expect(page.getByText('Выйти из аккаунта?')).toBeVisible();
  await page.getByRole('button', { name: 'Отмена', exact: true }).click();
  await expect.poll(() => info).toContain('Cancel Pressed!');
  await expect(page.getByRole('tab')).toHaveText(['Главная', 'TilmoHealth', 'Еще']);

  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('tab')).toHaveText(['Вход', 'Онлайн чат', 'Контакты']);
});

/** The box-shadow of the nearest box at or above the element that draws one. */
function drawnShadow(element: Element): string {
  // Runs inside the page through evaluate, which sends only the function's source, so it can't use
  // anything else from this module.
  for (let box: Element | null = element; box; box = box.parentElement) {
    const shadow = getComputedStyle(box).boxShadow;
    if (shadow !== 'none') return shadow;
  }
  return 'none';
}

test.describe('the shadows of the tab bar and the icon tiles', () => {
  for (const { scheme, color } of [
    { scheme: 'light', color: '153, 153, 153' },
    { scheme: 'dark', color: '66, 66, 66' },
  ] as const) {
    // Computed shadows are text: colour, then x, y, blur and spread. In the light theme the bar
    // must give "rgba(153, 153, 153, 0.25) 0px -2px 13px 0px", so a changed opacity or offset
    // fails as surely as a wrong colour.
    test(`in the ${scheme} theme they are drawn whole in baseShadowColor`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openProfile(page);
      const bar = await page.getByRole('tab', { name: 'Еще' }).evaluate(drawnShadow);
      expect(bar).toBe(`rgba(${color}, 0.25) 0px -2px 13px 0px`);
      const tile = await page.getByRole('button', { name: 'Сменить тему' }).locator('svg, img').first().evaluate(drawnShadow);
      expect(tile).toBe(`rgba(${color}, 0.3) 0px 2px 4px 0px`);
    });
  }
});
