/*
 * Follows the app's cold start to the slides, the guest tabs or the main tabs. The values handed
 * to coldStart decide the way: with none the slides come first, while a stored session with
 * refOnboarding set goes straight to the main tabs. The bridge reads the app's storage, state and
 * analytics and feeds it links and notification taps, whose effect is then checked on the page.
 */
import { bridge, coldStart, expect, test } from './support';

/**
 * The order matters: the first test expects the slides in this sequence and presses on after each
 * but the last.
 */
const titles = ['Записи на прием', 'Сторис врачей', 'Рейтинги', 'Дополнительная защита', 'Рush – уведомления', 'Документы'];

// Records, from the first script on, whether the splash was up before any slide text.
const watchSplash = `(() => {
  const seen = { splash: false, splashFirst: false };
  window.__splash = seen;
  new MutationObserver(() => {
    if (!seen.splash && document.querySelector('[data-testid="splash"]')) {
      seen.splash = true;
      seen.splashFirst = !document.body.innerText.includes('Записи на прием');
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

test('a first start shows the splash, the six slides, then the guest tabs; a reload skips the slides', async ({ page }) => {
  // Must be registered before coldStart, because Playwright runs init scripts only in documents
  // loaded afterwards; a later observer could miss the splash.
  await page.addInitScript(watchSplash);
  await coldStart(page);
  for (const [index, title] of titles.entries()) {
    await expect(page.getByText(title, { exact: true })).toBeInViewport();
    // With six titles the press happens for indexes 0 to 4; the sixth slide is left with "✓"
    // instead.
    if (index < titles.length - 1) await page.getByText('След.', { exact: true }).click();
  }
  // Read before the reload below, which would run the init script again and start a fresh record.
  expect(await page.evaluate('window.__splash')).toEqual({ splash: true, splashFirst: true });
  await expect(page.getByText('Закрыть', { exact: true })).toBeHidden();
  await page.getByText('✓', { exact: true }).click();

  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Вход', 'Онлайн чат', 'Контакты']);
  // The stored mark that the slides are done; the reload after it must land on the sign-in screen
  // directly.
  expect(await bridge(page, 'getSecure', 'refOnboarding')).toBe('1');

  await page.reload();
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
  await expect(page.getByText('Записи на прием')).toHaveCount(0);
  const screens = (await bridge(page, 'analytics')).filter((event) => event.name === 'ScreenView');
  expect(screens.at(-1)?.params).toEqual({ screen: 'SignIn' });
});

test('"Закрыть" on the first slide leads to the guest tabs', async ({ page }) => {
  await coldStart(page);
  await page.getByText('Закрыть', { exact: true }).click();
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
  const state = await bridge(page, 'state');
  expect(state.onBoarding).toBe(false);
  // A token that is missing and one that is null both count as signed out.
  expect(state.userToken ?? null).toBeNull();
});

test('a stored session opens the main tabs and a link reaches a route of another tab', async ({ page }) => {
  await coldStart(page, { userToken: 'session', refOnboarding: '1', restoreTheme: 'dark' });
  await expect(page.getByRole('tab')).toHaveText(['Главная', 'TilmoHealth', 'Еще']);
  expect((await bridge(page, 'state')).current_theme).toBe('dark');

  // Both parameters must reach the screen: refTitle as its heading and itemId as the article
  // number in the text.
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/ThisNews?itemId=124&refTitle=Осенние новости клиники');
  await expect(page.getByRole('heading', { name: 'Осенние новости клиники' })).toBeVisible();
  await expect(page.getByText(/статьи № 124/)).toBeVisible();

  // The sign-in route belongs to the guest tabs, so with a session the link must change nothing
  // and the news stays open.
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/SignIn');
  await expect(page.getByRole('heading', { name: 'Осенние новости клиники' })).toBeVisible();

  // One tap carries two targets: linkk is opened outside the app and navv moves the app to its own
  // screen.
  await bridge(page, 'tapNotification', { linkk: 'https://tilmoclinic.example/', navv: 'tilmoclinic://tilmoclinic/CheckList' });
  await expect(page.getByRole('heading', { name: 'Чек-листы' })).toBeVisible();
  expect(await bridge(page, 'openedOutside')).toEqual(['https://tilmoclinic.example/']);
});
