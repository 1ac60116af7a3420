/*
 * Browser tests of the stretch between the first drawn slide and the arrival of the navigator's
 * chunk. A test that needs this stretch opens `/?e2e=hold`, calls the bridge's `clear`, sets the
 * hold on the chunk and only then loads `/`, because a route handler catches only requests made
 * after it is registered. It then acts on the slide, lets the chunk go and compares pixels,
 * visible texts, state and the logged screen views with what was there before.
 */
import type { Page } from '@playwright/test';

import { bridge, coldStart, expect, test } from './support';

/** Holds the navigator's chunk until the returned function lets it go: the first frame's root stays alone. */
async function holdNavigator(page: Page): Promise<() => void> {
  // The Promise executor runs at once, so `release` is already the real resolve when the function
  // returns; the empty function only gives the variable a callable value until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A request that comes after the release passes straight through, as the promise stays resolved.
  await page.route('**/_expo/static/js/web/navigatorChunk-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Hands back the poll without a matcher: the caller adds `toBe` and must await the whole.
 */
const navigatorReady = (page: Page) =>
  expect.poll(async () => (await bridge(page, 'route')).name, { message: 'the navigator is ready' });
/**
 * Keeps log order and duplicates, so comparing the whole list also shows that no view was logged
 * twice.
 */
const screenViews = async (page: Page) =>
  (await bridge(page, 'analytics')).filter((event) => event.name === 'ScreenView').map((event) => event.params.screen);

test('the first slide drawn before the navigator is handed over without a changed pixel', async ({ page }) => {
  await page.goto('/?e2e=hold');
  await bridge(page, 'clear');
  const release = await holdNavigator(page);
  await page.goto('/');
  await expect(page.getByText('Записи на прием', { exact: true })).toBeInViewport();
  // The pages out of sight and the picture have come in.
  await expect(page.getByText('Документы', { exact: true })).toBeAttached();
  // `complete` is also true for an image that failed to load, hence the check of its width.
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0)))
    .toBe(true);
  // The second callback runs only after the frame of the first has been painted, so the screenshot
  // holds the pictures.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const early = await page.screenshot();
  // Without a route name the navigator was still away when the screenshot was taken; otherwise the
  // comparison below would prove nothing.
  expect((await bridge(page, 'route')).name).toBeUndefined();

  release();
  await navigatorReady(page).toBe('Onboarding');
  expect(await page.screenshot()).toEqual(early);
  expect(await screenViews(page)).toEqual(['Onboarding']);
});

test('"След." pressed before the hand-over is carried on by the navigator\'s slides; "Закрыть" then logs SignIn after Onboarding', async ({
  page,
}) => {
  await page.goto('/?e2e=hold');
  await bridge(page, 'clear');
  const release = await holdNavigator(page);
  await page.goto('/');
  await page.getByText('След.', { exact: true }).click();
  await expect(page.getByText('Сторис врачей', { exact: true })).toBeInViewport();

  release();
  await navigatorReady(page).toBe('Onboarding');
  // The second slide must still be the current one, or the next press would lead to it again
  // instead of to the third.
  await expect(page.getByText('Сторис врачей', { exact: true })).toBeInViewport();
  await page.getByText('След.', { exact: true }).click();
  await expect(page.getByText('Рейтинги', { exact: true })).toBeInViewport();
  await page.getByText('Закрыть', { exact: true }).click();
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
  expect(await screenViews(page)).toEqual(['Onboarding', 'SignIn']);
});

test('"Закрыть" pressed before the hand-over leads to the guest tabs once the navigator is there', async ({ page }) => {
  await page.goto('/?e2e=hold');
  await bridge(page, 'clear');
  const release = await holdNavigator(page);
  await page.goto('/');
  await page.getByText('Закрыть', { exact: true }).click();

  release();
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
  expect((await bridge(page, 'state')).onBoarding).toBe(false);
  expect(await screenViews(page)).toEqual(['Onboarding', 'SignIn']);
});

test('a returning patient\'s first screen view is the main tab; a link that came before the hand-over is opened after it', async ({
  page,
}) => {
  await page.goto('/?e2e=hold');
  await bridge(page, 'clear');
  // Both entries must be stored before the load that reads them. `Object.entries` widens the keys
  // to `string`, hence the cast.
  for (const [key, value] of Object.entries({ userToken: 'session', refOnboarding: '1' })) {
    await bridge(page, 'setSecure', key as 'userToken', value);
  }
  const release = await holdNavigator(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The visible splash does not tell that the bridge's global is set, and the link is sent through
  // the bridge.
  await page.waitForFunction(() => '__tilmo' in window);
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/ThisNews?itemId=124&refTitle=Осенние новости клиники');

  release();
  await expect(page.getByRole('heading', { name: 'Осенние новости клиники' })).toBeVisible();
  // Only the first view is compared, since the opened link may add its own after it.
  expect((await screenViews(page))[0]).toBe('Главная');
});

test('a returning patient with a code gets the lock screen as the first screen view', async ({ page }) => {
  await coldStart(page, { userToken: 'session', refOnboarding: '1', SecureCode: '1234' });
  await navigatorReady(page).toBe('ValidateSecureCodeScreen');
  expect(await screenViews(page)).toEqual(['ValidateSecureCodeScreen']);
});
