/*
 * Follows a patient who has lost the password: identity form, then a sheet asking for the code and
 * a new password, then a sign-in with that password. One long test covers the whole road because
 * the refused attempts and the accepted one share a single open sheet. At the end the recorded
 * confirm requests show what each attempt sent, and the new password must open the main tabs.
 */
import type { Page } from '@playwright/test';

import { clinic, coldStart, expect, test } from './support';

const confirmPath = '/crm/integration/v1/restore-access/confirm';

/**
 * Needs the confirmation sheet open. Filling replaces what a field held, so it can be called again
 * on the same sheet after a refusal. It does not wait for the answer; the caller checks the alert.
 */
async function confirmWith(page: Page, code: string, password: string, repeat: string) {
  await page.getByPlaceholder('Код', { exact: true }).fill(code);
  await page.getByPlaceholder('Новый пароль', { exact: true }).fill(password);
  await page.getByPlaceholder('Введите пароль еще раз', { exact: true }).fill(repeat);
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await clinic.reset(page);
  await coldStart(page, { refOnboarding: '1' });
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
});

test('a patient sets a new password in two steps and signs in with it; refused passwords keep the sheet', async ({ page }) => {
  await page.getByText('Восстановить доступ', { exact: true }).click();
  const identity = {
    Имя: 'Анна',
    Фамилия: 'Иванова',
    Отчество: 'Сергеевна',
    Email: 'anna.ivanova@example.com',
    Телефон: '+375 29 000-00-01',
  };
  // Each key is the placeholder of its field, so the loop fills the form straight from the object.
  for (const [field, text] of Object.entries(identity)) await page.getByPlaceholder(field, { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Дата рождения' }).click();
  await page.locator('dialog input[type="date"]').fill('1990-03-15');
  await page.locator('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('1990-03-15', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Восстановить доступ', exact: true }).click();
  await expect(page.getByText('Подтверждение', { exact: true })).toBeVisible();

  const alert = page.getByRole('alertdialog');
  // Each pair breaks one rule only. The first two passwords are long enough but differ; "Ab1cd" is
  // repeated correctly but has five characters where six are required.
  for (const [password, repeat, message] of [
    ['Secret-1', 'Secret-2', 'Пароли не совпадают.'],
    ['Ab1cd', 'Ab1cd', 'Пароль должен содержать не менее 6 символов.'],
  ]) {
    await confirmWith(page, '1234', password, repeat);
    await expect(alert.getByText('Внимание', { exact: true })).toBeVisible();
    await expect(alert.getByText(message, { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Подтверждение', { exact: true })).toBeVisible();
    // Both password fields must keep their text after a refusal, so the patient can correct it
    // instead of typing it anew.
    await expect(page.getByPlaceholder('Новый пароль', { exact: true })).toHaveValue(password);
    await expect(page.getByPlaceholder('Введите пароль еще раз', { exact: true })).toHaveValue(repeat);
  }

  await confirmWith(page, '1234', 'Fresh-pass1', 'Fresh-pass1');
  await expect(alert.getByText('Пароль успешно изменён. Войдите с новым паролем.', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();

  const bodies = (await clinic.requests(page)).filter((r) => r.path === confirmPath).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // Three bodies for three attempts: the mismatched and the short password were also sent to the
  // clinic, so those refusals come after a request, not in place of one.
  expect(bodies.map((body) => [body.password, body.confirmPassword])).toEqual([
    ['Secret-1', 'Secret-2'],
    ['Ab1cd', 'Ab1cd'],
    ['Fresh-pass1', 'Fresh-pass1'],
  ]);
  const last = bodies[2];
  // Key order is checked here, values below: toMatchObject ignores order and would let extra
  // members through.
  expect(Object.keys(last)).toEqual(['firstName', 'lastName', 'middleName', 'birthday', 'email', 'phone', 'context', 'otp', 'password', 'confirmPassword']);
  expect(last).toMatchObject({
    firstName: 'Анна',
    lastName: 'Иванова',
    middleName: 'Сергеевна',
    birthday: '1990-03-15T00:00:00',
    email: 'anna.ivanova@example.com',
    phone: '+375 29 000-00-01',
    context: { operation: 'restore-access' },
    otp: '1234',
  });

  // Signing in with the new password proves that the clinic stored it, beyond the success message.
  await page.getByPlaceholder('№ мед. карты').fill('10001');
  await page.getByPlaceholder('Пароль', { exact: true }).fill('Fresh-pass1');
  await page.getByText('Вход', { exact: true }).first().click();
  await expect(page.getByRole('tab')).toHaveText(['Главная', 'TilmoHealth', 'Еще']);
});
