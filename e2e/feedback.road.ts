/*
 * Checks the feedback form from the first refused submit to the sent message, and its recovery
 * after a failed reply. The hook before the tests opens the form, answerRequired gives just enough
 * answers to pass the completeness check, submit presses the send button, and sent reads the posts
 * that reached the clinic. The failure tests depend on their order: answers, forced reply, a first
 * submit that fails, then a second one that must send the same body.
 */
import type { Page } from '@playwright/test';

import { clinic, coldStart, expect, test } from './support';

const session = { refOnboarding: '1', userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1' };
const feedbackPath = '/legacy/api/registerfeedback';

test.beforeEach(async ({ page }) => {
  await clinic.reset(page);
  await coldStart(page, session);
  await page.getByRole('tab', { name: 'Еще' }).click();
  await page.getByText('Обратная связь').click();
  await expect(page.getByText('Ваше мнение — наше вдохновение')).toBeVisible();
});

async function answerRequired(page: Page) {
  await page.getByRole('radio', { name: 'По рекомендации врача' }).click();
  await page.getByRole('checkbox', { name: 'Профессионализм врачей' }).click();
  await page.getByRole('button', { name: 'Рекомендация: 5 из 5' }).click();
  await page.getByRole('button', { name: 'Оценка приложения: 4 из 5' }).click();
}

const sent = async (page: Page) => (await clinic.requests(page)).filter((request) => request.path === feedbackPath);

async function submit(page: Page) {
  await page.getByRole('button', { name: 'Отправить результаты' }).click();
}

test('the completeness check, then the sent message and the thanks, whose OK goes back', async ({ page }) => {
  // The form covers the tab bar, so no tab may be left while it is open.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await submit(page);
  await expect(page.getByRole('alertdialog')).toContainText('Пожалуйста, заполните все обязательные параметры');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // An empty log after the alert shows that the completeness check stops the form before anything
  // is posted.
  expect(await sent(page)).toEqual([]);

  await answerRequired(page);
  await page.getByRole('checkbox', { name: 'Удобное расположение' }).click();
  // The typed line break must reach the message as a real newline, unlike the marks that end the
  // answers there.
  await page.getByLabel('Что изменить или добавить').fill('Больше\nутренних слотов');
  await submit(page);
  await expect(page.getByRole('alertdialog')).toContainText('Спасибо!');
  await expect(page.getByRole('alertdialog')).toContainText('Данные отправлены');
  const [request] = await sent(page);
  // In the parsed message an answer ends with two characters, a backslash and the letter n; the
  // one real newline is the one typed above. Ticked boxes are joined with a comma and a space, and
  // a question left blank keeps its label with nothing after it.
  expect(JSON.parse(request.body)).toEqual({
    user: '10001',
    email: '',
    message:
      '1. Как Вы узнали о TILMOCLINIC?: По рекомендации врача\\n' +
      '2. Почему Вы выбрали TILMOCLINIC?: Профессионализм врачей, Удобное расположение\\n' +
      '2. Дополнительно: \\n' +
      '3. С какой вероятностью Вы порекомендуете TILMOCLINIC?: 5\\n' +
      '4. Что мы можем изменить/добавить, чтобы Вы сказали «Вау»?: Больше\nутренних слотов\\n' +
      '5. Какие еще клиники (кроме TILMOCLINIC) вы посещаете и почему?: \\n' +
      '6. Оцените приложение TILMOCLINIC: 4\\n',
    device: expect.any(String),
    version: '',
  });

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Обратная связь')).toBeVisible();
  // The form's own heading must be gone, which shows that OK went back rather than just closing
  // the alert.
  await expect(page.getByText('Ваше мнение — наше вдохновение')).toHaveCount(0);
});

/**
 * Two shapes of failure: a JSON body that carries an error member with no status set here, and a
 * status 500 whose HTML body cannot be parsed as JSON.
 */
const failures: [string, { status?: number; body?: unknown; rawBody?: string }][] = [
  ['a JSON error member', { body: { error: { message: 'not now' } } }],
  ['an HTML error page', { status: 500, rawBody: '<html>500</html>' }],
];

for (const [name, forced] of failures) {
  test(`a reply with ${name} gets the failure alert and keeps the answers`, async ({ page }) => {
    await answerRequired(page);
    await clinic.force(page, { path: feedbackPath, ...forced });
    await submit(page);
    await expect(page.getByRole('alertdialog')).toContainText('Произошла ошибка при отправке');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'По рекомендации врача' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Профессионализм врачей' })).toBeChecked();

    // The forced reply answers the first submit alone: this one gets the thanks although nothing
    // was undone in between.
    await submit(page);
    await expect(page.getByRole('alertdialog')).toContainText('Спасибо!');
    const bodies = (await sent(page)).map((request) => request.body);
    expect(bodies).toHaveLength(2);
    // The failed post is logged too, hence two bodies. Comparing them as raw text shows that no
    // answer was lost or changed by the failure.
    expect(bodies[1]).toBe(bodies[0]);
  });
}
