/*
 * Drives the app's start lock through a real page: setting a four-digit code, refusing a wrong
 * one, switching it off, leaving by the forgotten-password way, and unlocking by biometrics. Each
 * test begins with a reset clinic and a coldStart seeded with session, to which SecureCode is
 * added when the start itself should be locked. Steps go through the visible screens, while bridge
 * reads secure storage to confirm what was really written or deleted. Reloads stand for the next
 * start, so whatever must survive has to be stored before them.
 */
import type { Page } from '@playwright/test';

import { bridge, clinic, coldStart, expect, test } from './support';

/**
 * Has no SecureCode, so a start with these keys alone opens the tabs without a lock. Tests that
 * need a locked start spread it and add the code.
 */
const session = { refOnboarding: '1', userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1' };
const mainTabs = ['Главная', 'TilmoHealth', 'Еще'];
const guestTabs = ['Вход', 'Онлайн чат', 'Контакты'];

/** Types on the number pad once a code field has taken focus, as it does when its screen opens. */
async function typeCode(page: Page, code: string) {
  // Keys go to whatever holds focus, so typing before the field is focused would lose digits.
  // Requiring focus also keeps the repeated entry from going to a field that has not opened yet.
  await expect(page.locator('input[aria-label="Код-пароль"]:focus')).toHaveCount(1);
  await page.keyboard.type(code);
}

async function openCodeSettings(page: Page) {
  await page.getByRole('tab', { name: 'Еще' }).click();
  await page.getByRole('button', { name: 'Пароль на вход' }).click();
  // The row just pressed carries the same words, so the last match is taken as the title of the
  // screen opened on top.
  await expect(page.getByText('Пароль на вход', { exact: true }).last()).toBeVisible();
}

async function pressDialogButton(page: Page, text: string) {
  // The last match in document order is pressed, so a button of the same name beneath the dialog
  // does not make the locator ambiguous.
  await page.getByRole('button', { name: text, exact: true }).last().click();
}

test.beforeEach(async ({ page }) => {
  await clinic.reset(page);
});

test('a code typed twice locks the next start; a wrong code is refused, the right one opens "Главная"', async ({ page }) => {
  await coldStart(page, session);
  await openCodeSettings(page);
  await page.getByRole('button', { name: 'Включить код-пароль' }).click();
  await expect(page.getByText('Создание код-пароля')).toBeVisible();
  await typeCode(page, '2580');
  await expect(page.getByText('Повторите код-пароль')).toBeVisible();
  await typeCode(page, '2580');
  // Read again on return: the rows of a set code, before any reload.
  await expect(page.getByRole('button', { name: 'Отключить код-пароль' })).toBeVisible();
  expect(await bridge(page, 'getSecure', 'SecureCode')).toBe('2580');

  // A reload, not another coldStart, so the start finds the code the app has just stored.
  await page.reload();
  await expect(page.getByText('Введите код-пароль')).toBeVisible();
  await typeCode(page, '1111');
  await expect(page.getByText('Неверный код!')).toBeVisible();
  await pressDialogButton(page, 'OK');
  // A digit pressed on the pad comes before the full code. typeCode then needs the field to have
  // focus again, and the right code must still unlock.
  await page.getByRole('button', { name: 'Цифра 1' }).click();
  await typeCode(page, '2580');
  // An array compares the number, order and text of the tabs at once, so the guest tabs could not
  // pass here.
  await expect(page.getByRole('tab')).toHaveText(mainTabs);
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
});

test('a different repeat says "Коды не совпадают" and stores nothing; back returns to the settings', async ({ page }) => {
  await coldStart(page, session);
  await openCodeSettings(page);
  await page.getByRole('button', { name: 'Включить код-пароль' }).click();
  await typeCode(page, '1234');
  await expect(page.getByText('Повторите код-пароль')).toBeVisible();
  await typeCode(page, '4321');
  await expect(page.getByText('Коды не совпадают')).toBeVisible();
  await pressDialogButton(page, 'OK');
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(page.getByRole('button', { name: 'Включить код-пароль' })).toBeVisible();
  // session seeds no code, so null shows that neither the first entry nor the differing repeat was
  // written.
  expect(await bridge(page, 'getSecure', 'SecureCode')).toBeNull();
});

test('"Отключить код-пароль" deletes the code and lands on the profile', async ({ page }) => {
  await coldStart(page, { ...session, SecureCode: '2580' });
  // The seeded code locks this start, so it must be entered before the settings can be reached.
  await typeCode(page, '2580');
  await openCodeSettings(page);
  await page.getByRole('button', { name: 'Отключить код-пароль' }).click();
  await expect(page.getByRole('button', { name: 'Сменить тему' })).toBeVisible();
  expect(await bridge(page, 'getSecure', 'SecureCode')).toBeNull();
});

test('"Забыли пароль?" then "Выйти" shows the guest tabs, and the next start is not locked', async ({ page }) => {
  // BiometricAvailable is seeded to tell the two keys apart: leaving the account deletes the code
  // but keeps the biometric choice.
  await coldStart(page, { ...session, SecureCode: '2580', BiometricAvailable: 'true' });
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await expect(page.getByText('Вы уверены, что забыли пароль и хотите выйти из аккаунта?')).toBeVisible();
  await pressDialogButton(page, 'Выйти');
  await expect(page.getByRole('tab')).toHaveText(guestTabs);
  expect(await bridge(page, 'getSecure', 'SecureCode')).toBeNull();
  expect(await bridge(page, 'getSecure', 'BiometricAvailable')).toBe('true');
  // With the code gone, the next start must reach the guest sign-in without asking for one.
  await page.reload();
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
});

test('with biometric hardware answering "success", the switch turned on unlocks the next start without typing', async ({ page }) => {
  await coldStart(page, { ...session, SecureCode: '2580' });
  await page.evaluate(() => (window as unknown as { __tilmo: { biometrics: { set(h: boolean, a: string): void } } }).__tilmo.biometrics.set(true, 'success'));
  await page.reload();
  // The hardware now answers, but BiometricAvailable is not stored yet, so this start still asks
  // for the code.
  await typeCode(page, '2580');
  await openCodeSettings(page);
  await page.getByRole('switch', { name: 'Face / Touch ID' }).click();
  // Polled because the write may finish after the click returns. Reloading before it lands would
  // start the app without the choice.
  await expect.poll(() => bridge(page, 'getSecure', 'BiometricAvailable')).toBe('true');

  await page.reload();
  // No code is typed after this reload, so the tabs can appear only if biometrics opened the lock.
  await expect(page.getByRole('tab')).toHaveText(mainTabs);
});

test('the biometric switch turned on shows its thumb in the brand green on the grey track', async ({ page }) => {
  await coldStart(page, { ...session, SecureCode: '2580' });
  await page.evaluate(() => (window as unknown as { __tilmo: { biometrics: { set(h: boolean, a: string): void } } }).__tilmo.biometrics.set(true, 'success'));
  await page.reload();
  await typeCode(page, '2580');
  await openCodeSettings(page);
  const toggle = page.getByRole('switch', { name: 'Face / Touch ID' });
  // The track and the thumb are the two boxes drawn before the switch's input.
  const colours = () =>
    toggle.evaluate((input) => {
      const [track, thumb] = Array.from(input.parentElement?.children ?? []).map((part) => getComputedStyle(part).backgroundColor);
      return { track, thumb };
    });
  // The off colours are checked first, so the later comparison proves a change and not a fixed
  // look.
  expect(await colours()).toEqual({ track: 'rgb(204, 204, 204)', thumb: 'rgb(244, 243, 244)' });
  await toggle.click();
  // Polled so that a colour still changing after the click gets time to settle.
  await expect.poll(colours).toEqual({ track: 'rgb(153, 153, 153)', thumb: 'rgb(110, 200, 175)' });
  await page.screenshot({ path: 'test-results/biometric-switch-on.png' });
});
