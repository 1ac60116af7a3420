/*
 * Orders food and drinks from the menu and checks what arrives at dev-clinic, request by request.
 * Each scenario goes from the home to the menu, changes the order through the item sheets and
 * saves; the clinic's log of requests then tells what was sent. A saved order leads back to the
 * home, a refused one stays on the menu. Coming back to the home is also the signal that the log
 * can be read.
 */
import type { Page } from '@playwright/test';

import { authCodeOf } from '../dev-clinic/authCode';
import { openHome } from './homeSupport';
import { clinic, expect, test } from './support';

const savePath = '/legacy/api/save/food-menu';
/**
 * Written the way the browser reports a computed colour, so it compares as plain text; as hex it
 * is #5dd1a3.
 */
const ordered = 'rgb(93, 209, 163)';

async function openMenu(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Меню', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Капучино' })).toBeVisible();
}

/** The border colour of a grid cell: green while its item is in the order. */
const borderOf = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .locator(':scope > div')
    .first()
    .evaluate((cell) => getComputedStyle(cell).borderTopColor);

/** Opens an item's sheet, presses its controls in turn, and closes it by the backdrop. */
async function order(page: Page, name: string, ...presses: ('Добавить' | 'Больше' | 'Меньше')[]) {
  await page.getByRole('button', { name, exact: true }).click();
  const sheet = page.getByTestId('sheet');
  await expect(sheet.getByText(name, { exact: true })).toBeVisible();
  for (const press of presses) await sheet.getByRole('button', { name: press }).click();
  // Closing has to finish before the next item is pressed, since an open sheet and its backdrop
  // lie over the grid.
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Refused requests are in the log too, so a second attempt shows up as a second entry.
 */
const saves = async (page: Page) => (await clinic.requests(page)).filter((request) => request.path === savePath);

test('drinks and food reach dev-clinic with the authCode; plus goes past the menu counts; she returns home', async ({ page }) => {
  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Орешки' })).toHaveCount(0);

  await order(page, 'Капучино', 'Добавить', 'Больше', 'Больше');
  await page.getByRole('button', { name: 'Капучино', exact: true }).click();
  // "Добавить" puts in one and each "Больше" one more: 1 + 2 = 3. Opening the sheet again shows
  // that the count is kept by the order, not by the sheet.
  await expect(page.getByTestId('sheet').getByLabel('Количество: 3')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await order(page, 'Чизкейк', 'Добавить');
  await order(page, 'Морс', 'Добавить');
  expect(await borderOf(page, 'Морс')).toBe(ordered);
  // Taking away the single one removes the item from the order, and its border loses the green.
  await order(page, 'Морс', 'Меньше');
  expect(await borderOf(page, 'Морс')).not.toBe(ordered);
  expect(await borderOf(page, 'Капучино')).toBe(ordered);

  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Будущие визиты')).toBeVisible();
  const [sent] = await saves(page);
  expect(sent.headers).toMatchObject({
    authcode: authCodeOf('10001', 'tilmo'),
    'content-type': 'application/json; charset=utf-8',
    accept: 'application/json',
  });
  // The ids keep their types, a number for the drink and text for the food, and toEqual tells 8
  // from '8'. The item reduced to nothing is absent rather than sent with a quantity of 0.
  expect(JSON.parse(sent.body)).toEqual({ items: [{ id: 1, quantity: 3 }, { id: '8', quantity: 1 }] });
});

test('an empty order sends no lines and returns home without a message', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Будущие визиты')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await saves(page)).map((request) => JSON.parse(request.body) as unknown)).toEqual([{ items: [] }]);
});

test('a refused order shows the alert and keeps her on the menu with the order, which can go again', async ({ page }) => {
  await openMenu(page);
  await order(page, 'Какао', 'Добавить', 'Больше');
  // The forced answer serves one request, so the second save below reaches the normal handling.
  await clinic.force(page, { path: savePath, body: { error: { message: 'unknown authCode' } } });
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Произошла ошибка. Данные не сохранились');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  expect(await borderOf(page, 'Какао')).toBe(ordered);

  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Будущие визиты')).toBeVisible();
  // Compared as raw text: the retry must send exactly the same body as the refused attempt.
  expect((await saves(page)).map((request) => request.body)).toEqual([
    '{"items":[{"id":3,"quantity":2}]}',
    '{"items":[{"id":3,"quantity":2}]}',
  ]);
});
