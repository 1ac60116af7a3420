/*
 * Covers signing in with a card number and password, and signing out by app link. Each test starts
 * as a guest on a reset clinic, so request counts begin from nothing. Results are judged from
 * three sides: what the screen shows, what the clinic recorded, and what the secure store holds.
 * Forced replies stand in for a gateway failure and a slow server.
 */
import { bridge, clinic, coldStart, expect, type RecordedRequest, test } from './support';

const guest = { refOnboarding: '1' };
const loginPath = '/crm/auth/v1/login';

/**
 * Presses the first exact "Вход", because the signed-out tab bar carries a tab with the same word.
 */
async function signInWith(page: import('@playwright/test').Page, login: string, password: string) {
  await page.getByPlaceholder('№ мед. карты').fill(login);
  await page.getByPlaceholder('Пароль').fill(password);
  await page.getByText('Вход', { exact: true }).first().click();
}

/**
 * Looks for the login with its quotes, so "10001" does not match inside a longer number such as
 * "100010".
 */
const sentFor = (requests: RecordedRequest[], path: string, login: string) =>
  requests.filter((r) => r.path === path && r.body.includes(`"${login}"`));

test.beforeEach(async ({ page }) => {
  await clinic.reset(page);
  await coldStart(page, guest);
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
});

test('a patient signs in, reaches the main tabs, and the SignOut link signs out for good', async ({ page }) => {
  await signInWith(page, '10001', 'demo-10001');
  await expect(page.getByRole('tab')).toHaveText(['Главная', 'TilmoHealth', 'Еще']);
  expect(await bridge(page, 'getSecure', 'Login')).toBe('10001');
  await expect.poll(async () => sentFor(await clinic.requests(page), '/legacy/api/loginapp', '10001').length).toBe(1);

  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/SignOut');
  await expect(page.getByRole('tab')).toHaveText(['Вход', 'Онлайн чат', 'Контакты']);
  // Waits for the request that follows signing out, so it falls before the count taken next and
  // not among the later ones.
  await expect.poll(async () => (await clinic.requests(page)).some((r) => r.path === '/legacy/api/persistpushtoken')).toBe(true);
  // The clinic's list only grows between resets, so this length marks where the requests made
  // after sign-out begin.
  const atSignOut = (await clinic.requests(page)).length;

  await page.reload();
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
  // Gives a restarted app one second to send a login or push registration it should not; an empty
  // list read at once would prove little.
  await page.waitForTimeout(1000);
  const since = (await clinic.requests(page)).slice(atSignOut);
  expect(sentFor(since, '/legacy/api/registerpushtoken', '10001')).toEqual([]);
  expect(sentFor(since, '/legacy/api/loginapp', '10001')).toEqual([]);
  // Signing out removes the saved users and password but keeps the card number.
  expect(await bridge(page, 'getSecure', 'users')).toBeNull();
  expect(await bridge(page, 'getSecure', 'Password')).toBeNull();
  expect(await bridge(page, 'getSecure', 'Login')).toBe('10001');
});

test.describe('refused sign-ins', () => {
  // Each row is a name, card, password and expected reason. An unknown card gets the same text as
  // a wrong password; a blocked card gets its own.
  for (const [name, login, password, message] of [
    ['a wrong password', '10001', 'wrong', 'Неверный логин или пароль'],
    ['an unknown card', '99999', 'demo-99999', 'Неверный логин или пароль'],
    ['a blocked card', '10003', 'demo-10003', 'Карта заблокирована. Обратитесь в регистратуру клиники.'],
  ]) {
    test(`${name} shows "Ошибка" with the reason`, async ({ page }) => {
      await signInWith(page, login, password);
      await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
      expect(await bridge(page, 'getSecure', 'userToken')).toBeNull();
    });
  }
});

test('a gateway page in place of the reply shows the server text, not the parser\'s', async ({ page }) => {
  // The body is HTML where the app expects JSON, so parsing fails; the patient must see the server
  // message and no login may be stored.
  await clinic.force(page, { path: loginPath, rawBody: '<html>Bad gateway</html>' });
  await signInWith(page, '10001', 'demo-10001');
  await expect(page.getByText('Сервер временно не отвечает', { exact: true })).toBeVisible();
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
  expect(await bridge(page, 'getSecure', 'Login')).toBeNull();
});

test('empty fields ask for the login and send nothing', async ({ page }) => {
  await page.getByText('Вход', { exact: true }).first().click();
  await expect(page.getByText('Введите логин или пароль', { exact: true })).toBeVisible();
  // A card number without a password must not reach the clinic either; the request check below
  // covers both presses.
  await signInWith(page, '10001', '');
  expect((await clinic.requests(page)).filter((r) => r.path === loginPath)).toEqual([]);
});

test('a second press while the request runs sends nothing more', async ({ page }) => {
  // Holds the reply for 1.5 seconds so that the two extra presses fall while the first request is
  // still running.
  await clinic.force(page, { path: loginPath, delay: 1500 });
  await signInWith(page, '10001', 'demo-10001');
  await page.getByText('Вход', { exact: true }).first().click();
  await page.getByText('Вход', { exact: true }).first().click();
  await expect(page.getByRole('tab')).toHaveText(['Главная', 'TilmoHealth', 'Еще']);
  expect((await clinic.requests(page)).filter((r) => r.path === loginPath)).toHaveLength(1);
});

test('after a refused try, the error does not follow the patient into the app', async ({ page }) => {
  await signInWith(page, '10001', 'wrong');
  await expect(page.getByText('Неверный логин или пароль', { exact: true })).toBeVisible();
  await signInWith(page, '10001', 'demo-10001');
  await expect(page.getByRole('tab')).toHaveText(['Главная', 'TilmoHealth', 'Еще']);
  // The toast slides out of the page rather than leaving the DOM.
  await expect(page.getByText('Неверный логин или пароль', { exact: true })).not.toBeInViewport({ timeout: 1500 });
});
