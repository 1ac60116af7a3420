/*
 * Opens the app's screens one by one and fails when axe-core reports a serious or critical finding
 * other than contrast. A test first brings the app into a state, through stored start values, tab
 * and button presses or a deep link sent over the bridge, and waits for something that only the
 * wanted screen shows. Then seriousViolations scans the document as it stands, and its list is
 * compared with an empty array, so a failure prints the findings themselves. Where a test scans
 * several screens, the later ones depend on the presses before them, so steps cannot be reordered
 * or dropped freely.
 */
import { createRequire } from 'node:module';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { openRoute, signedInStart } from './booking';
import { openHome } from './homeSupport';
import { bridge, clinic, coldStart, expect, test } from './support';

/**
 * Node's own module lookup, starting from this file, finds the script wherever the package is
 * installed. Only the path is needed: axe runs in the browser and is never loaded into the test
 * process.
 */
const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * The part of an axe result that the filter and the message below read. An impact of null fails
 * both comparisons and so drops out. The entries of target stay unknown because axe may give a
 * nested array instead of a selector string, for example for an element in a shadow tree.
 */
interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/** Serious and critical findings of axe-core on the page as it stands; contrast is judged by design, not here. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Injected on every call, since a newly loaded document has lost the globals of the one before.
  // The await matters: window.axe exists only once the script has run.
  await page.addScriptTag({ path: axePath });
  // This callback runs in the browser, so it can't use variables of the test file; the Violation
  // type is fine because types vanish at compile time. What it returns is serialized on the way
  // back, and only the violations are sent, not the much larger full result.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: Violation[] }> } }).axe;
    return (await axe.run(document)).violations;
  });
  // One string per broken rule, not per element: a critical rule broken by two buttons gives one
  // entry, "id: help at" followed by both targets, parted by a comma. A moderate finding is left
  // out, and so is color-contrast even when it is serious.
  return violations
    .filter((violation) => (violation.impact === 'serious' || violation.impact === 'critical') && violation.id !== 'color-contrast')
    .map((violation) => `${violation.id}: ${violation.help} at ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`);
}

/**
 * Stored values for a start that is already signed in. Tests that need more or other values spread
 * it into a new object, so this shared one keeps its content from test to test.
 */
const session = { refOnboarding: '1', userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1' };

test.describe('the first screens carry names and keyboard access for readers', () => {
  test('onboarding', async ({ page }) => {
    // With nothing stored the app begins at onboarding. The guest tests below pass refOnboarding
    // '1' to begin after it.
    await coldStart(page);
    await expect(page.getByText('Записи на прием')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('sign-in', async ({ page }) => {
    await coldStart(page, { refOnboarding: '1' });
    await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
    // The exact match is needed because role names otherwise match by substring, ignoring case, so
    // "Вход" would also fit any longer name that contains it.
    await expect(page.getByRole('button', { name: 'Вход', exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('terms and registration', async ({ page }) => {
    await coldStart(page, { refOnboarding: '1' });
    await page.getByText('Регистрация', { exact: true }).click();
    await expect(page.getByText('Условия пользования')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // Both consents are ticked before "Далее" is pressed. The exact "Регистрация" button awaited
    // afterwards belongs to the form, so the second scan does not run on the terms again.
    await page.getByRole('checkbox', { name: 'Согласие с пользовательским соглашением' }).click();
    await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
    await page.getByRole('button', { name: 'Далее', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Регистрация', exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('access restore', async ({ page }) => {
    await coldStart(page, { refOnboarding: '1' });
    await page.getByText('Восстановить доступ', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Восстановить доступ', exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the home', async ({ page }) => {
    await openHome(page);
    await expect(page.getByText('Анна!', { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('medicine form', async ({ page }) => {
    // Unlike `session`, this start stores no login or password; the token and the finished
    // onboarding are enough to reach the tabs.
    await coldStart(page, { userToken: 'session', refOnboarding: '1' });
    await page.getByRole('tab', { name: 'TilmoHealth' }).click();
    await page.getByRole('button', { name: 'Добавить лекарство' }).click();
    await expect(page.getByText('Добавление лекарства')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('lock screen', async ({ page }) => {
    // Adding SecureCode to the same session puts the code prompt in front of the app. The code is
    // never entered, so the scan sees the prompt itself.
    await coldStart(page, { ...session, SecureCode: '2580' });
    await expect(page.getByText('Введите код-пароль')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('profile and its theme sheet', async ({ page }) => {
    await coldStart(page, session);
    await page.getByRole('tab', { name: 'Еще' }).click();
    await expect(page.getByRole('button', { name: 'Сменить тему' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Сменить тему' }).click();
    // axe is given the whole document, so the scan after this wait covers the open sheet together
    // with whatever of the profile is still in the DOM behind it.
    await expect(page.getByText('Выберите тему')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('code settings and the code entry', async ({ page }) => {
    await coldStart(page, session);
    await page.getByRole('tab', { name: 'Еще' }).click();
    await page.getByRole('button', { name: 'Пароль на вход' }).click();
    await page.getByRole('button', { name: 'Включить код-пароль' }).click();
    await expect(page.getByText('Создание код-пароля')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('rating dialog', async ({ page }) => {
    await coldStart(page, session);
    // The bridge call below does not wait for the interface the way a click does. Three tabs show
    // that the signed-in app is drawn and can answer; the tests that send a link right after
    // coldStart wait in the same way.
    await expect(page.getByRole('tab')).toHaveCount(3);
    await bridge(page, 'checkReviewApp');
    // The dialog takes its role once its fade-in has ended.
    await expect(page.getByRole('dialog', { name: 'Оцените работу приложения' })).toBeVisible();
    // Choosing a rating brings up "Отправить", so the scan covers the dialog with its send button
    // and not just the bare stars.
    await page.getByRole('button', { name: '2 из 5' }).click();
    await expect(page.getByText('Отправить')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the doctors list, its stories buttons beside the rows', async ({ page }) => {
    await signedInStart(page);
    await openRoute(page, 'Doctors');
    // Several rows carry this button, and an expectation on a locator with more than one match
    // fails in Playwright; hence first().
    await expect(page.getByRole('button', { name: 'Истории врача' }).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the free slots', async ({ page }) => {
    await signedInStart(page);
    await openRoute(page, 'DateTime?refService=1351&refDoc=101&refDate=');
    await expect(page.getByRole('button', { name: '09:30' }).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('health home and its mode sheet', async ({ page }) => {
    await coldStart(page, session);
    await page.getByRole('tab', { name: 'TilmoHealth' }).click();
    await expect(page.getByRole('button', { name: 'Отметить месячные' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Сменить режим' }).click();
    await expect(page.getByRole('button', { name: 'Отслеживать беременность' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the period calendar and the day map with its day sheet', async ({ page }) => {
    await coldStart(page, session);
    await page.getByRole('tab', { name: 'TilmoHealth' }).click();
    await page.getByRole('button', { name: 'Отметить месячные' }).click();
    await expect(page.getByRole('heading', { name: 'Отметить месячные' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // The calendar has to be closed first, because "см. все" is pressed on the health home beneath
    // it.
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await page.getByRole('button', { name: 'см. все' }).click();
    // The weekday label can occur many times, so the search is held to the day map and takes the
    // first hit.
    await expect(page.getByTestId('dayMap').getByText('Пн').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('pregnancy ways, the week sheet, the day picker and the week card', async ({ page }) => {
    await coldStart(page, session);
    await page.getByRole('tab', { name: 'TilmoHealth' }).click();
    await page.getByRole('button', { name: 'Сменить режим' }).click();
    await page.getByRole('button', { name: 'Отслеживать беременность' }).click();
    await expect(page.getByText('Выберите способ определения срока беременности:')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Последняя менструация' }).click();
    await expect(page.getByRole('heading', { name: 'Последняя менструация' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await page.getByRole('button', { name: 'Текущая неделя беременности' }).click();
    // Without exact, "5 неделя" would also match "15 неделя" and "25 неделя", and the click would
    // fail on several matches.
    await page.getByRole('radio', { name: '5 неделя', exact: true }).click();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // This heading belongs to the week card that follows the save; without the wait the scan could
    // still see the sheet.
    await expect(page.getByRole('heading', { name: 'Другое' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the check list and the kick counter with its help', async ({ page }) => {
    await coldStart(page, session);
    await expect(page.getByRole('tab')).toHaveCount(3);
    await bridge(page, 'link', 'tilmoclinic://tilmoclinic/CheckList');
    await page.getByRole('button', { name: 'Список вещей для госпитализации' }).click();
    // Ticking an item first lets the scan judge a checkbox in its checked state too.
    await page.getByRole('checkbox', { name: 'Паспорт' }).click();
    expect(await seriousViolations(page)).toEqual([]);
    await bridge(page, 'link', 'tilmoclinic://tilmoclinic/KickCounterScreen');
    // One counted kick makes the history appear, so the scan includes it.
    await page.getByRole('button', { name: 'Толчок', exact: true }).click();
    await expect(page.getByText('История')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'О толчках' }).click();
    await expect(page.getByRole('dialog', { name: 'О толчках' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('news list, article and notifications', async ({ page }) => {
    await coldStart(page, session);
    await expect(page.getByRole('tab')).toHaveCount(3);
    await bridge(page, 'link', 'tilmoclinic://tilmoclinic/Allnews');
    await expect(page.getByRole('button', { name: 'Школа будущих мам: весенний набор открыт' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Школа будущих мам: весенний набор открыт' }).click();
    await expect(page.getByText(/демонстрационный текст/)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await bridge(page, 'link', 'tilmoclinic://tilmoclinic/Notifications');
    await expect(page.getByText('Скидка на УЗИ')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the chat and an outside page', async ({ page }) => {
    await coldStart(page, session);
    await expect(page.getByRole('tab')).toHaveCount(3);
    await bridge(page, 'link', 'tilmoclinic://tilmoclinic/OnlineChat');
    // The locator goes by the frame's title, the name a screen reader announces for it. axe is
    // injected into the main frame alone, so the scan judges the frame element and not the page
    // inside it.
    await expect(page.locator('iframe[title="Онлайн чат"]')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await bridge(page, 'link', 'tilmoclinic://tilmoclinic/Pemo');
    await expect(page.getByRole('heading', { name: 'TILMOCLINIC PEMO' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('bank-transfer requisites', async ({ page }) => {
    await coldStart(page, session);
    await expect(page.getByRole('tab')).toHaveCount(3);
    await bridge(page, 'link', 'tilmoclinic://tilmoclinic/ServiceInfo?internalServiceId=7001');
    await page.getByRole('button', { name: 'Оплатить онлайн' }).click();
    await page.getByRole('button', { name: 'МТБанк', exact: true }).click();
    // The pattern is tied to the start of the name and ends after the login held in `session`;
    // what follows in the payment purpose is left open.
    await expect(page.getByRole('button', { name: /^Назначение: 10001/ })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('documents, the viewer, and the upload with its name dialog', async ({ page }) => {
    // The reset comes before the start, so the app's first requests already meet the fresh clinic
    // data.
    await clinic.reset(page);
    // The later keys win over the spread ones. Login and Password are replaced together, as they
    // belong to one patient.
    await coldStart(page, { ...session, Login: '10002', Password: 'demo-10002' });
    await expect(page.getByRole('tab')).toHaveCount(3);
    await openRoute(page, 'Documents');
    await expect(page.getByText('Создание и просмотр документов временно не доступно')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Назад' }).click();
    await openRoute(page, 'DocView?action=pdf&documentId=D-3');
    await expect(page.locator('iframe[title="Документ"]')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Назад' }).click();
    await openRoute(page, 'CreateDoc?createAction=Анализы&createActionPatientId=P-502');
    await expect(page.getByText('Стр. 2')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // The wait is set up before the click and left unawaited: the event fires during the click, so
    // a wait begun afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'PDF из файлов' }).click();
    // Resolved from this file's folder, so the upload works from whatever directory the tests are
    // started.
    await (await chooser).setFiles(path.resolve(__dirname, '../dev-clinic/fixtures/one-page.pdf'));
    await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
    await expect(page.getByPlaceholder('Напр. Анализ крови, паспорт')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('guest chat', async ({ page }) => {
    await coldStart(page, { refOnboarding: '1' });
    await page.getByRole('tab', { name: 'Онлайн чат' }).click();
    await expect(page.locator('iframe[title="Онлайн чат"]')).toBeVisible();
    // The sign-in tab behind it once kept its fields in the keyboard's reach.
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('guest contacts', async ({ page }) => {
    await coldStart(page, { refOnboarding: '1' });
    await page.getByRole('tab', { name: 'Контакты' }).click();
    await expect(page.getByText('Регистратура')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('branches', async ({ page }) => {
    await signedInStart(page);
    await openRoute(page, 'Maps');
    await expect(page.getByText('Клиника женского здоровья')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('CTG menu and its item sheet', async ({ page }) => {
    await signedInStart(page);
    await openRoute(page, 'MenuOrder');
    await expect(page.getByRole('button', { name: 'Капучино' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Капучино' }).click();
    // The search stays inside the sheet, so a button of the same name in the menu behind can't be
    // hit. Once the item is added the sheet offers "Больше", and the second scan sees the quantity
    // controls.
    await page.getByTestId('sheet').getByRole('button', { name: 'Добавить' }).click();
    await expect(page.getByTestId('sheet').getByRole('button', { name: 'Больше' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('feedback questionnaire', async ({ page }) => {
    await coldStart(page, session);
    await page.getByRole('tab', { name: 'Еще' }).click();
    await page.getByText('Обратная связь').click();
    await page.getByRole('radio', { name: 'Из социальных сетей' }).click();
    // This expectation retries until the radio reports itself checked, so the scan runs on the
    // answered state.
    await expect(page.getByRole('radio', { name: 'Из социальных сетей' })).toBeChecked();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
