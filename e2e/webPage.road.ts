/*
 * Checks the web page in a browser: its language, and the splash picture on two kinds of start.
 * Each start test seeds storage, reloads with the start held, measures the picture, then releases
 * the hold and waits for the screen's first text.
 */
import type { SecureKey } from '../src/platform/secureStore/types';
import { bridge, expect, holdStartScript, test } from './support';

test('the page is in Russian', async ({ page }) => {
  await page.goto('/?e2e=hold');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
});

// The hold needs a stored entry to decrypt; a stored theme choice still leaves a first start.
const starts: [string, Partial<Record<SecureKey, string>>, string][] = [
  ['a first start', { restoreTheme: 'auto' }, 'Записи на прием'],
  ['a signed-in start', { userToken: 'session', refOnboarding: '1' }, 'Главная'],
];

for (const [start, secure, firstText] of starts) {
  test(`on ${start} the splash picture covers the screen`, async ({ page }) => {
    // Entries are written from this first visit, so the later load of '/' starts with them.
    await page.goto('/?e2e=hold');
    await bridge(page, 'clear');
    for (const [key, value] of Object.entries(secure) as [SecureKey, string][]) await bridge(page, 'setSecure', key, value);
    // An init script runs only in navigations after it is added, so it must precede the next goto.
    await page.addInitScript(holdStartScript);
    await page.goto('/');

    const picture = page.getByTestId('splash').locator('> div');
    await expect(picture.locator('> div')).toHaveCSS('background-image', /splash/);
    expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() });

    await page.evaluate('window.__releaseStart()');
    await expect(page.getByText(firstText, { exact: true }).first()).toBeVisible();
  });
}
