/*
 * Follows the payment of a custom service from its page through the list of banks to the
 * requisites, which are copied one by one to the clipboard. Before each test the clinic is reset
 * and the app cold-started with a stored session, so the tests do not depend on one another. Most
 * of them jump straight to a service by a deep link, and one sets a forced server reply before
 * opening it. Results are read from the cards, the toast and the real clipboard.
 */
import type { Locator, Page } from '@playwright/test';

import { bridge, clinic, coldStart, expect, test } from './support';

const session = { refOnboarding: '1', userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1' };
const servicePath = '/crm/integration/v1/services/7001';
/**
 * The order matters: the copy test pairs these titles with its list of values by index.
 */
const titles = ['УНП', 'Счет получателя (IBAN)', 'БИК банка получателя', 'Получатель', 'Назначение', 'Код назначения платежа'];

// Reading the clipboard back needs its own permission besides writing.
test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await clinic.reset(page);
  await coldStart(page, session);
  // The tabs show that the signed-in home is drawn, so a test does not send its link into an app
  // that is still starting.
  await expect(page.getByRole('tab')).toHaveCount(3);
});

async function openService(page: Page, id: string) {
  await bridge(page, 'link', `tilmoclinic://tilmoclinic/ServiceInfo?internalServiceId=${id}`);
}

async function openBank(page: Page, id: string, bank: string) {
  await openService(page, id);
  await page.getByRole('button', { name: 'Оплатить онлайн' }).click();
  await page.getByRole('button', { name: bank, exact: true }).click();
  await expect(page.getByRole('heading', { name: bank })).toBeVisible();
}

/**
 * Finds a card by its accessible name, which is the title alone when the card is empty and "title:
 * value" otherwise. The parentheses of "(IBAN)" are escaped, or the pattern would treat them as a
 * group and look for the name without them. No other special characters are escaped, so a title
 * with a dot or a plus needs the replacement widened.
 */
const requisite = (page: Page, title: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}(: |$)`) });
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('from a custom service of the catalogue through a bank, every requisite is copied with a toast', async ({ page }) => {
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/Services');
  await page.getByRole('button', { name: 'Программы' }).click();
  await page.getByRole('button', { name: 'Программа ведения беременности', exact: true }).click();
  await expect(page.getByText('Программа ведения беременности «Демо»')).toBeVisible();
  await expect(page.getByText('1500.00 Руб.')).toBeVisible();
  await page.getByRole('button', { name: 'Оплатить онлайн' }).click();

  await expect(page.getByRole('heading', { name: 'Онлайн оплата' })).toBeVisible();
  await page.getByRole('button', { name: 'Приорбанк', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Приорбанк' })).toBeVisible();

  // The purpose is put together from the login, the patient's full name and the service name, in
  // that order.
  const purpose = '10001 Иванова Анна Сергеевна Программа ведения беременности «Демо»';
  // This compares the card's whole text, so the title must reach the button through its accessible
  // name and not as part of its content.
  await expect(requisite(page, 'Назначение')).toHaveText(purpose);
  const values = ['000000001', 'BY00DEMO30120000000000000001', 'DEMOBY2X', 'ООО «Демо Клиника»', purpose, '00000'];
  for (const [index, title] of titles.entries()) {
    // Emptied first, so each value read back is that tap's own copy.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await requisite(page, title).click();
    await expect(page.getByText('Скопировано!')).toBeVisible();
    // The toast of the previous tap may still be on show, so the clipboard is what proves this
    // tap. It is polled because the write is asynchronous.
    await expect.poll(() => clipboardText(page)).toBe(values[index]);
  }
});

test('a long IBAN shows cut and is copied whole', async ({ page }) => {
  const iban = 'BY00DEMO3012000000000000000000000000000000000001';
  // Forced before the service is opened, as the requisites come with the service's own reply.
  await clinic.force(page, {
    path: servicePath,
    body: {
      serviceInfo: { image: '', name: 'Курс', price: '1 BYN', description: 'Демо' },
      paymentInfo: { unp: '1', iban, bic: 'DEMOBY2X', recipient: 'ООО «Демо»', paymentCode: '1' },
    },
  });
  await openBank(page, '7001', 'МТБанк');
  const shown = requisite(page, 'Счет получателя (IBAN)').getByText(iban);
  await expect(shown).toBeVisible();
  // The full number is in the element's text, and content wider than its box shows that the cut is
  // purely visual.
  expect(await shown.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  await requisite(page, 'Счет получателя (IBAN)').click();
  await expect(page.getByText('Скопировано!')).toBeVisible();
  expect(await clipboardText(page)).toBe(iban);
});

test('a service without requisites shows empty cards', async ({ page }) => {
  await openBank(page, '7002', 'Статус Банк');
  await expect(page.getByText('Откройте приложение банка, выберите раздел «Платежи», далее выберите «Платеж по произвольным реквизитам».')).toBeVisible();
  await expect(requisite(page, 'Назначение')).toHaveText('10001 Иванова Анна Сергеевна Программа «Демо» без реквизитов');
  // The purpose is left out because it is built from the patient and the service name, and so is
  // filled even when the server sends no requisites.
  for (const title of titles.filter((name) => name !== 'Назначение')) await expect(requisite(page, title)).toHaveText('');
});

test('an unknown service shows the error card, and "Повторить" asks again', async ({ page }) => {
  await openService(page, '404');
  await expect(page.getByText('Сервер временно не отвечает. Попробуйте повторить запрос')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Оплатить онлайн' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText('Сервер временно не отвечает. Попробуйте повторить запрос')).toBeVisible();
  const asked = (await clinic.requests(page)).filter((request) => request.path === '/crm/integration/v1/services/404');
  // The error text is the same before and after the press, so the request count is what shows the
  // retry. It is a lower bound because the first load may ask more than once.
  expect(asked.length).toBeGreaterThanOrEqual(2);
});

test('a link cannot hand the requisites screen its own account', async ({ page }) => {
  // Encoded, so that the braces and quotes of the JSON arrive as one query value.
  const crafted = encodeURIComponent(JSON.stringify({ iban: 'BY99ATTACKER' }));
  await bridge(page, 'link', `tilmoclinic://tilmoclinic/ServiceCustomPaymentScreen?paymentInfo=${crafted}`);
  // Without a service the purpose ends after the name. Playwright trims and collapses white space
  // here, so the trailing space is not itself checked.
  await expect(requisite(page, 'Назначение')).toHaveText('10001 Иванова Анна Сергеевна ');
  await expect(requisite(page, 'Счет получателя (IBAN)')).toHaveText('');
  await expect(page.getByText(/ATTACKER/)).toHaveCount(0);
});

test('a copy the browser refuses shows no toast', async ({ page }) => {
  await openBank(page, '7001', 'МТБанк');
  // Replaced after the bank screen is open, since a page load would bring the browser's own method
  // back. The promise rejects as a refusing browser's does, which takes the app down its failure
  // path.
  await page.evaluate(() => {
    Object.defineProperty(navigator.clipboard, 'writeText', {
      value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    });
  });
  await requisite(page, 'УНП').click();
  // Give a wrongly shown toast the time to appear.
  await page.waitForTimeout(800);
  await expect(page.getByText('Скопировано!')).toHaveCount(0);
});

test('a double click on "Оплатить онлайн" opens the bank list and no bank', async ({ page }) => {
  await openService(page, '7001');
  const pay = page.getByRole('button', { name: 'Оплатить онлайн' });
  await expect(pay).toBeVisible({ timeout: 20_000 });
  // The bank list appears under the pointer between the two clicks.
  await pay.dblclick();
  await expect(page.getByRole('heading', { name: 'Онлайн оплата' })).toBeVisible();
  // A second click that fell through to a bank would need a moment to change the screen, so the
  // heading is checked once more after the pause.
  await page.waitForTimeout(700);
  await expect(page.getByRole('heading', { name: 'Онлайн оплата' })).toBeVisible();
  await expect(requisite(page, 'Назначение')).toBeHidden();
  // A press after that moment is the patient's choice.
  await page.getByRole('button', { name: 'Приорбанк', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Приорбанк' })).toBeVisible();
});
