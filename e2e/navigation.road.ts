/*
 * Checks where the app lands when it is entered from outside, by a link or a tapped notification,
 * and how it recovers when part of its code does not load. The bridge delivers links and reads the
 * current route, while page routes abort chosen script files to imitate a lost network. Order
 * matters in the failure tests: storage is filled on the held page first, then the abort is set,
 * then the app is started and given a link before its navigator exists.
 */
import type { Page } from '@playwright/test';

import { bridge, coldStart, expect, test } from './support';

const session = { userToken: 'session', refOnboarding: '1' };

/**
 * Matches every tab on the page, so a count of zero means that the bar itself is absent.
 */
const tabBar = (page: Page) => page.getByRole('tab');

test.describe('links into tabs not opened yet', () => {
  test.beforeEach(async ({ page }) => {
    await coldStart(page, session);
    await expect(tabBar(page)).toHaveText(['Главная', 'TilmoHealth', 'Еще']);
  });

  test('a "CheckList" link keeps "Health" beneath it', async ({ page }) => {
    // The health tab has not been visited, so the link has to build its first screen as well as
    // the one it names.
    await bridge(page, 'link', 'tilmoclinic://tilmoclinic/CheckList');
    await expect(page.getByRole('heading', { name: 'Чек-листы' })).toBeVisible();

    // Pressing the tab must uncover that first screen. Had the link opened the checklists alone,
    // there would be nothing to return to.
    await page.getByRole('tab', { name: 'TilmoHealth' }).click();
    await expect(page.getByText('Добавить лекарство')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Чек-листы' })).toBeHidden();
    await expect(tabBar(page)).toHaveCount(3);
  });

  test('a notification into "Feedback" hides the tab bar until back leads to "Profile"', async ({ page }) => {
    await bridge(page, 'tapNotification', { navv: 'tilmoclinic://tilmoclinic/Feedback' });
    await expect(page.getByText('Ваше мнение — наше вдохновение')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);

    // The profile was never opened in this test, so back can reach it only if the notification
    // placed it beneath the feedback screen.
    await bridge(page, 'back');
    await expect(page.getByRole('button', { name: 'Пароль на вход' })).toBeVisible();
    await expect(tabBar(page)).toHaveText(['Главная', 'TilmoHealth', 'Еще']);
    await expect(page.getByRole('tab', { name: 'Еще' })).toHaveAttribute('aria-selected', 'true');
  });
});

test('a screen whose code fails to load offers "Повторить", which loads it again', async ({ page }) => {
  // Only the first fetch is aborted; the one made by the retry button reaches the server.
  await page.route(/\/SignInScreen-[^/]*\.js$/, (route) => route.abort('internetdisconnected'), { times: 1 });
  await coldStart(page, { refOnboarding: '1' });
  await expect(page.getByText('Не удалось загрузить экран. Проверьте подключение к интернету.')).toBeVisible();
  // The failure stays inside the one screen: the guest tabs around it are drawn and usable.
  await expect(tabBar(page)).toHaveText(['Вход', 'Онлайн чат', 'Контакты']);

  await page.getByText('Повторить', { exact: true }).click();
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
});

test.describe("the navigator's code failing to load at start", () => {
  const failedText = 'Не удалось загрузить экран. Проверьте подключение к интернету.';

  /** The cold start of coldStart, with the chunk's fetches failing from the plain address on. */
  async function startFailing(page: Page, chunk: RegExp, times?: number) {
    await page.goto('/?e2e=hold');
    await bridge(page, 'clear');
    for (const [key, value] of Object.entries(session)) await bridge(page, 'setSecure', key as keyof typeof session, value);
    // Set after the held page has loaded, so that page is unaffected. With times given, only that
    // many fetches fail and later ones pass; without it, each one fails until unroute.
    await page.route(chunk, (route) => route.abort('internetdisconnected'), times === undefined ? undefined : { times });
    // Notes whether the page ever says anything before the navigator is there.
    await page.addInitScript(`(() => {
      const watch = () => {
        if (document.body && document.body.innerText.trim() !== '') window.__saidSomething = document.body.innerText;
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    })();`);
    await page.goto('/');
    // Sent while the navigator's code is still failing, so the app has to keep the link until
    // there is something to open it.
    await bridge(page, 'link', 'tilmoclinic://tilmoclinic/Maps');
  }

  for (const { chunk, name } of [
    { chunk: /\/__common-[0-9a-f]+\.js$/, name: 'the shared chunk' },
    { chunk: /\/navigatorChunk-[0-9a-f]+\.js$/, name: "the navigator's chunk" },
  ]) {
    test(`a failed fetch of ${name} is tried again behind the bare splash; the link held meanwhile opens`, async ({ page }) => {
      // Its preload and the script the first frame adds.
      await startFailing(page, chunk, 2);
      // The held link's screen becomes the route only after the repeated fetch succeeds, hence the
      // polling and the longer timeout.
      await expect.poll(async () => (await bridge(page, 'route')).name, { timeout: 15_000 }).toBe('Maps');
      // The watcher stops at the first text the page shows. Finding the error or its button there
      // would mean that the failure was shown to the user before the app recovered by itself.
      const said = await page.evaluate(() => (window as unknown as { __saidSomething?: string }).__saidSomething);
      expect(said).not.toContain('Повторить');
      expect(said).not.toContain(failedText);
    });
  }

  test('a fetch failing every time offers "Повторить", which loads it once the network is back', async ({ page }) => {
    const chunk = /\/navigatorChunk-[0-9a-f]+\.js$/;
    await startFailing(page, chunk);
    // The error appears only after the app's own repeated tries have failed, which takes longer
    // than the default wait may allow.
    await expect(page.getByText(failedText)).toBeVisible({ timeout: 15_000 });
    // The network has to be back before the button is pressed, or its fetch would be aborted too.
    await page.unroute(chunk);

    await page.getByRole('button', { name: 'Повторить' }).click();
    // The link sent at the start must survive the manual retry as well, not just the automatic
    // one.
    await expect.poll(async () => (await bridge(page, 'route')).name, { timeout: 15_000 }).toBe('Maps');
    await expect(tabBar(page)).toHaveText(['Главная', 'TilmoHealth', 'Еще']);
  });
});
