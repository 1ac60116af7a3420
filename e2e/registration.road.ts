/*
 * Walks a guest from the sign-in screen through the terms, the registration form and the phone
 * code, then checks what reached dev-clinic. Before each test the hook resets the clinic and
 * starts the app with no user token. throughTerms must run before register, which expects the form
 * to be on screen. The recorded bodies are compared closely, including member order and how the
 * birthday is written in different time zones.
 */
import type { Page } from '@playwright/test';

import { bridge, clinic, coldStart, expect, type RecordedRequest, test } from './support';

const guest = { refOnboarding: '1' };

/**
 * Keeps the raw bodies in recorded order. Comparing the result with a one-element array therefore
 * also proves that the path was called exactly once, and an empty array proves it was not called.
 */
const sentTo = (requests: RecordedRequest[], path: string) => requests.filter((r) => r.path === path).map((r) => r.body);

async function openTerms(page: Page) {
  await page.getByText('Регистрация', { exact: true }).click();
  await expect(page.getByText('Условия пользования')).toBeVisible();
}

const box = (page: Page, row: 1 | 2) =>
  page.getByRole('checkbox', {
    name: row === 1 ? 'Согласие с пользовательским соглашением' : 'Согласие на обработку персональных данных',
  });
const next = (page: Page) => page.getByRole('button', { name: 'Далее', exact: true });

async function throughTerms(page: Page) {
  await openTerms(page);
  await box(page, 1).click();
  await box(page, 2).click();
  await next(page).click();
  await expect(page.getByPlaceholder('Имя', { exact: true })).toBeVisible();
}

/**
 * The keys are the placeholders of the form, so register can fill the fields by looping over the
 * entries; renaming a key breaks the lookup.
 */
const newcomer = {
  Имя: 'Ольга',
  Фамилия: 'Новикова',
  Отчество: 'Петровна',
  Email: 'olga@example.com',
};

/**
 * Leaves the birthday untouched and returns right after the code is confirmed, without waiting for
 * the answer. Callers must wait for the alert before they read the recorded requests.
 */
async function register(page: Page) {
  for (const [field, text] of Object.entries(newcomer)) await page.getByPlaceholder(field, { exact: true }).fill(text);
  await page.getByPlaceholder('Телефон', { exact: true }).fill('+375 33 123-45-67');
  await page.getByRole('button', { name: 'Регистрация', exact: true }).click();
  await expect(page.getByText('Подтверждение телефона')).toBeVisible();
  await page.getByPlaceholder('Код', { exact: true }).fill('1234');
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await clinic.reset(page);
  await coldStart(page, guest);
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
});

test('the terms: links open outside and leave the boxes; one box leaves "Далее" pale and inert; the boxes live as long as the screen', async ({ page }) => {
  await openTerms(page);
  const origin = new URL(page.url()).origin;
  for (const link of [
    'Пользовательского соглашения',
    'Положением о защите персональных данных ООО «Солвина»',
    'Положением о защите персональных данных ООО «Нортавия»',
  ]) {
    await page.getByText(link, { exact: true }).click();
  }
  // The bridge list is cumulative and ordered, so this single check covers the three clicks above
  // and shows that none of them opened anything extra.
  expect(await bridge(page, 'openedOutside')).toEqual([
    `${origin}/site/clinic/company/polzovatelskoe-soglashenie-mobilnoe-prilozhenie.php`,
    `${origin}/site/clinic/company/polozhenie-o-zashchite-personalnykh-dannykh/`,
    `${origin}/site/ivf/company/polozhenie-o-zashchite-personalnykh-dannykh/`,
  ]);
  await expect(box(page, 1)).not.toBeChecked();
  await expect(box(page, 2)).not.toBeChecked();

  await box(page, 1).click();
  await expect(box(page, 1)).toBeChecked();
  // The background is painted by the parent of the text, so the locator steps up one element to
  // read the colour.
  const nextFace = page.getByText('Далее', { exact: true }).locator('..');
  await expect(nextFace).toHaveCSS('background-color', 'rgb(159, 201, 190)');
  // Without force, Playwright would wait for a disabled button to become enabled and time out.
  // Forcing the click shows that pressing it has no effect.
  await next(page).click({ force: true });
  await expect(page.getByText('Условия пользования')).toBeVisible();
  await expect(page.getByPlaceholder('Имя', { exact: true })).toHaveCount(0);

  await box(page, 2).click();
  await expect(nextFace).toHaveCSS('background-color', 'rgb(110, 200, 175)');
  await next(page).click();
  await expect(page.getByPlaceholder('Имя', { exact: true })).toBeVisible();

  // Going back from the form returns to the same terms screen, so both ticks are still there. The
  // second step back leaves that screen, and opening the terms again starts with empty boxes.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(box(page, 1)).toBeChecked();
  await expect(box(page, 2)).toBeChecked();

  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
  await openTerms(page);
  await expect(box(page, 1)).not.toBeChecked();
  await expect(box(page, 2)).not.toBeChecked();
});

test('a guest registers: the sheet, code "1234", the success alert, "OK" to SignIn; the bodies member by member', async ({ page }) => {
  await throughTerms(page);
  await register(page);

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Регистрация успешно завершена', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();

  const requests = await clinic.requests(page);
  const identity = {
    firstName: 'Ольга',
    lastName: 'Новикова',
    middleName: 'Петровна',
    birthday: '2000-01-01T00:00:00',
    email: 'olga@example.com',
    phone: '+375 33 123-45-67',
  };
  // Compared as JSON text rather than as an object, so the order of the members counts too.
  expect(sentTo(requests, '/crm/integration/v1/signup')).toEqual([JSON.stringify(identity)]);
  const [confirm] = sentTo(requests, '/crm/integration/v1/signup/confirm').map((body) => JSON.parse(body) as Record<string, unknown>);
  // Entries keep insertion order, so this pins the same six members, in the same order, at the
  // front of the confirmation, followed by context and otp. toMatchObject then leaves room for
  // further members inside context.
  expect(Object.entries(confirm).slice(0, 6)).toEqual(Object.entries(identity));
  expect(Object.keys(confirm).slice(6)).toEqual(['context', 'otp']);
  expect(confirm).toMatchObject({ context: { operation: 'signup' }, otp: '1234' });
  // Polled with a fresh request list each time, since the consent report may arrive after the list
  // read above. Here the birthday is a full UTC timestamp, unlike the zoneless one in the sign-up
  // bodies.
  await expect.poll(async () => sentTo(await clinic.requests(page), '/legacy/api/fetchterms')).toEqual([
    JSON.stringify({
      firstname: 'Ольга',
      lastname: 'Новикова',
      middlename: 'Петровна',
      email: 'olga@example.com',
      phone: '+375 33 123-45-67',
      birthday: '2000-01-01T00:00:00.000Z',
      device: 'web',
      version: '3.0.9',
    }),
  ]);
});

test('"SignUp" opened by an app link gives way to the terms and reports nothing', async ({ page }) => {
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/SignUp');
  await expect(page.getByText('Условия пользования')).toBeVisible();
  await expect(box(page, 1)).not.toBeChecked();
  expect(sentTo(await clinic.requests(page), '/legacy/api/fetchterms')).toEqual([]);
});

// The typed card number acts as a marker: if the link replaced the sign-in screen instead of
// opening over it, the field would come back empty.
test('a link into the guest stack opens over the sign-in, which keeps what was typed and is there on back', async ({ page }) => {
  await page.getByPlaceholder('№ мед. карты').fill('12345');
  await bridge(page, 'link', 'tilmoclinic://tilmoclinic/Terms');
  await expect(page.getByText('Условия пользования')).toBeVisible();

  await bridge(page, 'back');
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
  await expect(page.getByPlaceholder('№ мед. карты')).toHaveValue('12345');
});

// Both days are the same instant, midnight UTC on 1 January 2000. Minsk was two hours ahead, so it
// reads 02:00 on 2000-01-01; New York was five hours behind, so it reads 19:00 on 1999-12-31.
for (const [timezoneId, day] of [
  ['Europe/Minsk', '2000-01-01'],
  ['America/New_York', '1999-12-31'],
] as const) {
  test.describe(`in ${timezoneId}`, () => {
    // Overrides the zone from the Playwright config for this group only.
    test.use({ timezoneId });

    test(`the untouched birthday shows and goes out as ${day}; the consent report keeps midnight UTC`, async ({ page }) => {
      await throughTerms(page);
      await expect(page.getByText(day, { exact: true })).toBeVisible();
      await register(page);
      await expect(page.getByRole('alertdialog')).toBeVisible();

      const requests = await clinic.requests(page);
      for (const path of ['/crm/integration/v1/signup', '/crm/integration/v1/signup/confirm']) {
        // The sign-up bodies carry the local day with a zero time, so New York sends
        // 1999-12-31T00:00:00 while the report below still says 2000-01-01 in UTC.
        expect(sentTo(requests, path).map((body) => (JSON.parse(body) as { birthday: string }).birthday)).toEqual([`${day}T00:00:00`]);
      }
      await expect
        .poll(async () => sentTo(await clinic.requests(page), '/legacy/api/fetchterms').map((body) => (JSON.parse(body) as { birthday: string }).birthday))
        .toEqual(['2000-01-01T00:00:00.000Z']);
    });
  });
}
