/*
 * Checks which personal data the app hands to the chat page it shows in a frame, and under which
 * conditions. Tests find the frame by its address, wait until the data has arrived and read it
 * inside the page; the clinic's record of posts to the custom-data path gives a second view of the
 * same handover. A guest is introduced by device and build, a signed-in patient by card number and
 * full name, and a page of another origin gets nothing. The page's colours are read the same way
 * for both themes.
 */
import type { Frame, Page } from '@playwright/test';

import appConfig from '../app.json';
import { openHome } from './homeSupport';
import { signedInWithCredentials } from './newsSupport';
import { clinic, coldStart, expect, test } from './support';

/** The chat page's frame once its widget has been handed the custom data. */
async function chatFrame(page: Page, path: RegExp): Promise<Frame> {
  // The frame can be attached before it has its final address, so the address is polled first and
  // the frame looked up afterwards.
  await expect.poll(() => page.frames().some((frame) => path.test(frame.url()))).toBe(true);
  const frame = page.frames().find((candidate) => path.test(candidate.url()));
  if (!frame) throw new Error('no chat frame');
  await frame.waitForFunction(() => '__customData' in window);
  return frame;
}

const customData = (frame: Frame) => frame.evaluate(() => (window as unknown as { __customData: unknown }).__customData);

/**
 * Bodies of the recorded posts in the order they came, so the length of the result is the number
 * of handovers.
 */
const handedOver = async (page: Page) =>
  (await clinic.requests(page)).filter((request) => request.path === '/chat/custom-data').map((request) => JSON.parse(request.body));

/**
 * Turns title and value pairs into the widget's rows: ['ФИО', 'X'] becomes { NAME: 'ФИО', VALUE:
 * 'X', DISPLAY: 'LINE' }.
 */
const grid = (rows: [string, string][]) => ({ GRID: rows.map(([NAME, VALUE]) => ({ NAME, VALUE, DISPLAY: 'LINE' })) });

/**
 * The results come in the order of the ids, which callers destructure by position. A missing
 * element gives undefined instead of throwing.
 */
const colours = (frame: Frame) =>
  frame.evaluate(() => ['body-colour', 'textarea-colour', 'input-colour', 'body-picture'].map((id) => document.getElementById(id)?.textContent));

test('the guest chat tells "Аноним", the system and the build, also with a last login stored', async ({ page }) => {
  await clinic.reset(page);
  // A last login is stored but no user token, and that must still count as a guest: neither the
  // name nor the number may reach the chat.
  await coldStart(page, { refOnboarding: '1', Login: '10001' });
  await page.getByRole('tab', { name: 'Онлайн чат' }).click();
  await expect(page.getByRole('heading', { name: 'Онлайн чат' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
  const frame = await chatFrame(page, /\/chat\/online\/mobileapp-unauth$/);
  // Read from the app's configuration, so raising the version code does not break the test.
  const build = String(appConfig.expo.android.versionCode);
  expect(await customData(frame)).toEqual([{ USER: { NAME: 'Аноним' } }, grid([['Устройство', 'web'], ['Версия приложения', build]])]);
  await expect(frame.locator('#row-2')).toHaveText(`Версия приложения: ${build}`);
  await page.screenshot({ path: 'test-results/chat-guest.png' });

  // The tab stays mounted: coming back does not load the page again.
  await page.getByRole('tab', { name: 'Вход' }).click();
  await page.getByRole('tab', { name: 'Онлайн чат' }).click();
  await expect(frame.locator('#user-name')).toHaveText('Аноним');
  expect((await clinic.requests(page)).filter((request) => request.path === '/chat/online/mobileapp-unauth')).toHaveLength(1);
});

test('10001 from the home reaches the chat with exactly the card number and full name; back returns home', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Онлайн чат' }).click();
  const frame = await chatFrame(page, /\/chat\/online\/mobileapp$/);
  const expected = [
    { USER: { NAME: 'Иванова Анна Сергеевна' } },
    grid([
      ['№ Мед карты', '10001'],
      ['ФИО', 'Иванова Анна Сергеевна'],
    ]),
  ];
  expect(await customData(frame)).toEqual(expected);
  await expect(frame.locator('#row-1')).toHaveText('№ Мед карты: 10001');
  await expect(frame.locator('#row-2')).toHaveText('ФИО: Иванова Анна Сергеевна');
  // The outer array makes this a check of the number too: the data was handed over exactly once.
  await expect.poll(() => handedOver(page)).toEqual([expected]);
  // In the light theme nothing is added to the page.
  expect(await frame.evaluate(() => document.head.querySelectorAll('style').length)).toBe(1);
  expect(await colours(frame)).toEqual(['#FFFFFF', '#F0F0F0', '#333333', 'none']);
  await page.screenshot({ path: 'test-results/chat-10001.png' });

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Будущие визиты')).toBeVisible();
});

test('10004, whose saved name holds a quote, a backslash and a line separator, reaches the chat page with it exactly', async ({ page }) => {
  await openHome(page, '10004');
  await page.getByRole('button', { name: 'Онлайн чат' }).click();
  const frame = await chatFrame(page, /\/chat\/online\/mobileapp$/);
  // A quote, a backslash and U+2028 all have a special meaning when text is carried inside a
  // script or JSON, so a wrong escape would change the name or lose the whole message.
  const name = 'Пациент "Тест" Обратная\\Черта\u2028Вторая строка';
  expect(await customData(frame)).toEqual([{ USER: { NAME: name } }, grid([['№ Мед карты', '10004'], ['ФИО', name]])]);
  // Compared as raw textContent because toHaveText folds white space, U+2028 included, and would
  // accept an ordinary space in its place.
  expect(await frame.locator('#user-name').evaluate((element) => element.textContent)).toBe(name);
});

test('the profile row opens the chat of the stored account; a page of another origin is handed nothing', async ({ page }) => {
  await signedInWithCredentials(page);
  await page.getByRole('tab', { name: 'Еще' }).click();
  await page.getByRole('button', { name: 'Написать в чат' }).click();
  const frame = await chatFrame(page, /\/chat\/online\/mobileapp$/);
  await expect(frame.locator('#row-1')).toHaveText('№ Мед карты: 10001');
  // The first handover must be on record before the frame moves on; only then does a count still
  // at one prove that nothing followed.
  await expect.poll(async () => (await handedOver(page)).length).toBe(1);

  await frame.locator('#elsewhere').click();
  const elsewhere = /\/\/localhost:\d+\/chat\/online\/elsewhere$/;
  await expect.poll(() => page.frames().some((candidate) => elsewhere.test(candidate.url()))).toBe(true);
  const moved = page.frames().find((candidate) => elsewhere.test(candidate.url()));
  await moved?.waitForLoadState('load');
  // The other origin's widget gets its event, but our script never ran there.
  await page.waitForTimeout(600);
  // If the frame was not found, the optional call gives undefined, which is not false, so the
  // check fails rather than passing by accident.
  expect(await moved?.evaluate(() => '__customData' in window)).toBe(false);
  expect(await handedOver(page)).toHaveLength(1);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: 'Написать в чат' })).toBeVisible();
});

test('in the dark theme the chat page is dark, with the picture and white input text', async ({ page }) => {
  // Set before the app starts, so it comes up in the dark theme from the first screen.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signedInWithCredentials(page);
  await page.getByRole('button', { name: 'Онлайн чат' }).click();
  const frame = await chatFrame(page, /\/chat\/online\/mobileapp$/);
  const [body, textarea, input, picture] = await colours(frame);
  expect([body, textarea, input]).toEqual(['#2B2B2B', '#2B2B2B', '#FFFFFF']);
  // Only the end of the address is fixed; the host before it depends on where the test runs.
  expect(picture).toMatch(/^url\(".*\/legacy\/web\/img\/imgbackBlack\.jpg"\)$/);
  await page.screenshot({ path: 'test-results/chat-dark.png' });
});
