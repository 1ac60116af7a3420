/*
 * Checks the upload of document pages, their deletion and the saving of a group as one PDF, mainly
 * through the requests the portal records. Portal procedures are posted to one address with the
 * procedure's name in the body, so the helpers filter by path first and the tests then by name.
 * `openUpload` brings a patient to the upload screen with a token the portal refuses, which makes
 * the first call of a test run through the renewal. Forced replies stand in for slow or failing
 * services and are set just before the action they are meant for.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { demoJpeg } from '../dev-clinic/pictures';
import { openRoute } from './booking';
import { clinic, coldStart, expect, type RecordedRequest, test } from './support';

const fixtures = path.resolve(__dirname, '../dev-clinic/fixtures');
const runPath = '/portal/api/run';
const installationId = '3f6c2a9e-5b1d-4c7e-9a2f-8d4b6e1c0a57';
const photo = { name: 'photo.png', mimeType: 'image/jpeg', buffer: demoJpeg(60, 80, [200, 120, 140], [250, 250, 250]) };

/**
 * `value` is optional because JSON leaves out undefined properties: a parameter without a value
 * arrives as its name alone.
 */
interface Envelope {
  name: string;
  params: { name: string; value?: string | number }[];
  installationId: string;
  clientVersion: string;
}

async function portalRequests(page: Page): Promise<RecordedRequest[]> {
  return (await clinic.requests(page)).filter((request) => request.path.startsWith('/portal/api/'));
}

/**
 * Returns the calls in the order they were recorded. A refused call is among them, so the first
 * listing with the placeholder token appears twice.
 */
async function procedures(page: Page): Promise<Envelope[]> {
  return (await portalRequests(page)).filter((request) => request.path === runPath).map((request) => JSON.parse(request.body) as Envelope);
}

/** A fresh clinic and a signed-in start of the patient, whose portal token is still the placeholder. */
async function openUpload(page: Page, login: string, query: string) {
  await clinic.reset(page);
  // Token "1" is the placeholder; it shows up below as "Bearer 1" in the refused request.
  await coldStart(page, { refOnboarding: '1', userToken: 'session-1', Login: login, Password: `demo-${login}`, Token: '1' });
  await expect(page.getByRole('tab')).toHaveCount(3);
  await openRoute(page, `CreateDoc${query}`);
  await expect(page.getByText('Загрузка документа')).toBeVisible();
}

async function choose(page: Page, button: string, files: string | typeof photo) {
  // The wait starts before the click, since a chooser that opened earlier would be missed and the
  // test would hang. It is awaited only after the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(files);
}

const alert = (page: Page) => page.getByRole('alertdialog');
/**
 * The name dialog has a button with this same name, so once it is open its button is looked up
 * inside the dialog instead.
 */
const mainSave = (page: Page) => page.getByRole('button', { name: 'Сохранить', exact: true });

test('the placeholder token is refused, renewed once and the same call repeated; a three-page PDF gives three uploads; the failures are told', async ({ page }) => {
  await openUpload(page, '10002', '?createAction=Анализы&createActionPatientId=P-502');
  await expect(page.getByText('Стр. 2')).toBeVisible();
  // The order is the point: the refused call, the token request, then the repeat. An extra portal
  // request among them would shift these three and fail the checks.
  const [refused, grant, repeated] = await portalRequests(page);
  expect([refused.path, refused.headers.authorization]).toEqual([runPath, 'Bearer 1']);
  expect(grant.path).toBe('/portal/api/token');
  expect(repeated.headers.authorization).toMatch(/^Bearer [0-9a-f-]{36}$/);
  // The repeat has to carry the very same body, so that renewing the token changes nothing but the
  // authorization header.
  expect(repeated.body).toBe(refused.body);
  expect(JSON.parse(refused.body)).toEqual({
    name: 'spzZYTPatientPhotos',
    params: [
      { name: 'GroupName', value: 'Анализы' },
      { name: 'PatientID', value: 'P-502' },
      { name: 'DocumentName', value: 'Документ пациента' },
      { name: 'Counter' },
      { name: 'Login', value: '10002' },
    ],
    installationId,
    clientVersion: '0.0.1',
  });

  await choose(page, 'PDF из файлов', path.join(fixtures, 'three-pages.pdf'));
  // The group already listed two pages, so three more end at page 5.
  await expect(page.getByText('Стр. 5')).toBeVisible();
  await expect(mainSave(page)).toBeVisible();
  const conversion = (await clinic.requests(page)).find((request) => request.path === '/legacy/api/pdf/get-image');
  expect(conversion?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The file name sent is fixed, whatever the chosen file was called; here that was
  // "three-pages.pdf".
  expect(conversion?.body).toContain('name="pdf"; filename="document.pdf"\r\nContent-Type: application/pdf');
  const sent = await procedures(page);
  // One PDF of three pages becomes three stored files, and further down three records that attach
  // them to the group.
  expect(sent.filter((call) => call.name === 'setFile').map((call) => call.params.map((param) => param.name))).toEqual(
    Array(3).fill(['name', 'type', 'content', 'Login']),
  );
  const attaches = sent.filter((call) => call.name === 'spiUploadedFileCreate');
  // Just the name of the first parameter is compared, because the stored file's name is not known
  // beforehand.
  expect(attaches.map((call) => [call.params[0].name, call.params[1], call.params[2]])).toEqual(
    Array(3).fill(['FileName', { name: 'GroupName', value: 'Анализы' }, { name: 'Login', value: '10002' }]),
  );
  // After the upload the last call carries `Counter` with a number, while the first listing sent
  // it without a value. Index 3 is its place in that listing's parameters.
  expect(sent.at(-1)?.params[3]).toEqual({ name: 'Counter', value: expect.any(Number) });

  // The body is HTML and not JSON, so the app must tell the failure without being able to parse
  // the reply.
  await clinic.force(page, { path: '/legacy/api/pdf/get-image', status: 502, rawBody: '<html>Bad gateway</html>' });
  await choose(page, 'PDF из файлов', path.join(fixtures, 'one-page.pdf'));
  await expect(alert(page).getByText('Произошла ошибка при конвертации документа!')).toBeVisible();
  await alert(page).getByRole('button', { name: 'OK' }).click();

  // An empty reply to an upload is told as the size limit, although this picture is small.
  await clinic.force(page, { path: runPath, body: null });
  await choose(page, 'Изображение из файлов', photo);
  await expect(alert(page).getByText('Размер файла не должен превышать 1мб.', { exact: false })).toBeVisible();
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // The failed picture must not be listed: the group stays at five pages and can still be saved.
  await expect(page.getByText('Стр. 6')).toBeHidden();
  await expect(mainSave(page)).toBeVisible();
});

test('a picture, its delete, and the group saved once under "Без названия", then "Documents" and the rating prompt', async ({ page }) => {
  await openUpload(page, '10001', '?createAction=Паспорт&createActionPatientId=P-501');
  await choose(page, 'Изображение из файлов', photo);
  await expect(page.getByText('Стр. 1')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Миниатюра' })).toBeVisible();

  await page.getByRole('button', { name: 'Удалить' }).click();
  await expect(alert(page).getByText('Удалить изображение?')).toBeVisible();
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Стр. 1')).toBeHidden();
  // With its last page deleted the group is empty, and the save button goes with it.
  await expect(mainSave(page)).toBeHidden();
  const deleted = (await procedures(page)).find((call) => call.name === 'spiZYTEmbryologistActionLogPdfFileDelete');
  expect(deleted?.params.map((param) => param.name)).toEqual(['UploadedFileGUID', 'Caption', 'GroupName', 'PatientID', 'Login']);

  await choose(page, 'Изображение из файлов', photo);
  await mainSave(page).click();
  const field = page.getByPlaceholder('Напр. Анализ крови, паспорт');
  // Typed key by key, so the field's filter sees each character. "Ёлка ёж, №1" loses Ё, ё, the
  // comma and №, which leaves "лка ж 1".
  await field.pressSequentially('Ёлка ёж, №1');
  await expect(field).toHaveValue('лка ж 1');
  // Emptied on purpose: saving without a name is what gives "Без названия" below.
  await field.fill('');
  // The portal takes a while to build the PDF; the second press comes meanwhile.
  await clinic.force(page, { path: runPath, delay: 600 });
  const dialogSave = page.getByRole('dialog').getByRole('button', { name: 'Сохранить' });
  await dialogSave.click();
  // `force` skips Playwright's wait for a clickable button, which might otherwise hold the second
  // press back until the save is over.
  await dialogSave.click({ force: true });
  await expect(page.getByText('Создание и просмотр документов временно не доступно')).toBeVisible();
  await expect(page.getByText('Оцените работу приложения')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Название документа' })).toBeHidden();
  const generated = (await procedures(page)).filter((call) => call.name === 'spiZYTPdfGenerate');
  // Comparing the whole list also proves that the second press built no second document.
  expect(generated.map((call) => call.params)).toEqual([
    [
      { name: 'GroupName', value: 'Паспорт' },
      { name: 'FileName', value: 'Без названия' },
      { name: 'PatientID', value: 'P-501' },
      { name: 'Login', value: '10001' },
    ],
  ]);

  // Back from "Documents" the upload screen lists its group again, its name dialog still open.
  await page.mouse.click(10, 10);
  await expect(page.getByText('Оцените работу приложения')).toBeHidden();
  // Counted before going back, so that the one new listing can be told from the earlier ones.
  const listsBefore = (await procedures(page)).filter((call) => call.name === 'spzZYTPatientPhotos').length;
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(field).toBeVisible();
  await expect.poll(async () => (await procedures(page)).filter((call) => call.name === 'spzZYTPatientPhotos').length).toBe(listsBefore + 1);
});

test('a link without a query sends the group and the patient by name only', async ({ page }) => {
  await openUpload(page, '10001', '');
  await expect.poll(async () => (await procedures(page)).length).toBeGreaterThan(0);
  // The first recorded call is enough even if it was refused, because its parameters are the same
  // when it is repeated.
  expect((await procedures(page))[0].params.slice(0, 2)).toEqual([{ name: 'GroupName' }, { name: 'PatientID' }]);
});

/**
 * Presses the dialog's "Сохранить" `presses` times during one save: the first
 * starts it, the others follow 40 ms apart once the portal has answered, while
 * the screen is on its way to "Documents" and the dialog still takes clicks.
 */
async function pressDuringOneSave(page: Page, presses: number) {
  // The position is read once and pressed with the raw mouse, because a locator click would wait
  // for the button to settle while the screen is changing.
  const box = await page.getByRole('dialog').getByRole('button', { name: 'Сохранить' }).boundingBox();
  if (!box) throw new Error('No dialog button');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Registered before the first press so a quick answer is not missed. The body is checked too,
  // since other procedures share the same address.
  const answered = page.waitForResponse((response) => response.url().endsWith(runPath) && (response.request().postData() ?? '').includes('spiZYTPdfGenerate'));
  await page.mouse.click(x, y);
  await answered;
  // Starts at 1 because the first press is already made: for 3 presses the loop adds two.
  for (let press = 1; press < presses; press++) {
    await page.waitForTimeout(40);
    await page.mouse.click(x, y);
  }
}

test('two and three presses of the dialog\u2019s "Сохранить" during one save build one document each; back on the screen it saves again', async ({ page }) => {
  await openUpload(page, '10001', '?createAction=Паспорт&createActionPatientId=P-501');
  await choose(page, 'PDF из файлов', path.join(fixtures, 'one-page.pdf'));
  await expect(page.getByText('Стр. 1')).toBeVisible();
  await mainSave(page).click();
  await page.getByPlaceholder('Напр. Анализ крови, паспорт').pressSequentially('Выписка');
  const generated = async () => (await procedures(page)).filter((call) => call.name === 'spiZYTPdfGenerate').length;
  const documents = page.getByText('Создание и просмотр документов временно не доступно');

  await pressDuringOneSave(page, 2);
  await expect(documents).toBeVisible();
  // A surplus build may reach the portal after the next screen is shown, so it gets time to be
  // recorded before the count.
  await page.waitForTimeout(500);
  expect(await generated()).toBe(1);

  // Back on the upload screen its dialog is still open and saves again, once.
  await page.mouse.click(10, 10);
  await expect(page.getByText('Оцените работу приложения')).toBeHidden();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Сохранить' })).toBeVisible();
  await pressDuringOneSave(page, 3);
  await expect(documents).toBeVisible();
  await page.waitForTimeout(500);
  // The count runs over the whole test: one document from the first save and one from the second,
  // despite five presses.
  expect(await generated()).toBe(2);
});
