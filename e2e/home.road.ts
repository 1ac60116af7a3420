/*
 * Browser tests of the home screen and of what opens from it: visit sheet, profile sheet, news,
 * notifications and account switching. `openHome` brings a login to the home, and its optional
 * callback prepares the server's answers that the home asks for on opening. The tests then act on
 * the page and check both sides, the texts on the screen and the requests that `clinic` has
 * recorded. Logins differ in their data, so a test picks the one that has, or lacks, what it looks
 * for.
 */
import { PNG } from 'pngjs';

import { makeAuthCode } from '../src/net/makeAuthCode';
import { openHome, scrollWithoutStall } from './homeSupport';
import { bridge, clinic, coldStart, expect, test } from './support';

/**
 * Role options for a visit's button. The patterns used with it end in `$`, since the title of the
 * visit closes the button's name.
 */
const visitCard = (name: RegExp) => ({ name });
const consultation = /Консультация акушера-гинеколога$/;

test('the home greets by first name, shows the tiles, five news and the future visits', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText('Анна!', { exact: true })).toBeVisible();
  await expect(page.getByText(/^(Доброй ночи|Доброе утро|Добрый день|Добрый вечер),$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Меню', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Онлайн курс' })).toBeVisible();
  // Filters by the beginning of the path and then compares the whole list, so a second news
  // request or another count would fail.
  const news = (await clinic.requests(page)).filter((r) => r.path.startsWith('/crm/integration/v2/news'));
  expect(news.map((r) => r.path)).toEqual(['/crm/integration/v2/news?count=5']);
  // One alternative for each expected news title; the count of five means that each card is there.
  await expect(page.getByRole('button', { name: /УЗИ экспертного|Школа будущих мам|Скидка 15|репродуктологу|праздничные дни/ })).toHaveCount(5);
  await expect(page.getByRole('button', visitCard(/Консультация уролога$/)).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/home-light.png' });

  await page.getByRole('button', { name: 'Онлайн чат' }).click();
  // The row is read inside the chat's frame: it shows that the number of the signed-in patient was
  // handed to the chat.
  await expect(page.frameLocator('iframe[title="Онлайн чат"]').locator('#row-1')).toHaveText('№ Мед карты: 10001');
});

test('"Я пришел" sends the visit signed for the login, thanks, and never shows again for it', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', visitCard(consultation)).first().click();
  await expect(page.getByText('Я пришел', { exact: true })).toBeVisible();
  // Lets the sheet finish its slide, so that the screenshot does not catch it halfway.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/home-visit-sheet.png' });
  await page.getByText('Я пришел', { exact: true }).click();
  await expect(page.getByText('Спасибо! Сообщение отправлено.')).toBeVisible();
  const [arrival] = (await clinic.requests(page)).filter((r) => r.path === '/legacy/api/visit-waiting-confirm');
  expect(JSON.parse(arrival.body)).toEqual({ visitID: 7101 });
  // The expected code comes from the app's own function, so this checks that login 10001 was
  // signed for, not how the code is calculated.
  expect(arrival.headers.authcode).toBe(makeAuthCode('10001'));

  await page.getByRole('button', visitCard(consultation)).first().click();
  // The room shows that the visit's details have loaded. Without this wait the button's absence
  // could be seen merely because the sheet was still empty.
  await expect(page.getByText('Кабинет 204')).toBeVisible();
  await expect(page.getByText('Я пришел', { exact: true })).toHaveCount(0);
});

test('an arrival the legacy host fails: the toast, then the sync alert, and the mark kept', async ({ page }) => {
  await openHome(page);
  // Set before the tap, so that the arrival request itself meets the error.
  await clinic.force(page, { path: '/legacy/api/visit-waiting-confirm', status: 500, rawBody: 'Internal Server Error' });
  await page.getByRole('button', visitCard(consultation)).first().click();
  await page.getByText('Я пришел', { exact: true }).click();
  // The thanks appear although the request fails: they do not depend on the server's answer, and
  // the alert follows separately.
  await expect(page.getByText('Спасибо! Сообщение отправлено.')).toBeVisible();
  await expect(page.getByText('Не удалось произвести синхронизацию')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', visitCard(consultation)).first().click();
  await expect(page.getByText('Кабинет 204')).toBeVisible();
  // The failed request does not bring the button back, so the visit stays marked as arrived.
  await expect(page.getByText('Я пришел', { exact: true })).toHaveCount(0);
});

test('a cancel offers another booking and is logged; a failing cancel says so', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', visitCard(/Консультация уролога$/)).first().click();
  await page.getByText('Отменить визит').click();
  await expect(page.getByText('Ваш визит отменён. Подобрать вам другое время для записи на прием? ❤\uFE0F')).toBeVisible();
  const events = await bridge(page, 'analytics');
  // Compares the complete list, so the cancel must be logged once and with this screen name.
  expect(events.filter((event) => event.name === 'DeleteVisitNew')).toEqual([{ name: 'DeleteVisitNew', params: { screen: 'AllVisits' } }]);
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await expect(page.getByText('Записаться к врачу')).toBeVisible();
  await page.getByText('Записаться на услугу').click();
  await expect(page.getByRole('heading', { name: 'Услуги' })).toBeVisible();
  await bridge(page, 'back');

  await page.getByText('Будущие визиты').waitFor();
  const failing = page.getByRole('button', visitCard(/Консультация уролога$/));
  // The last matching card is another visit than the one cancelled above. Nothing in this test
  // forces an error, so the failure depends on the data the server holds for that visit.
  await failing.last().click();
  await page.getByText('Отменить визит').click();
  await expect(page.getByText('Произошла ошибка')).toBeVisible();
  await expect(page.getByText('Попробуйте повторить запрос')).toBeVisible();
});

test('a notification opening the news over an open visit sheet hides the sheet until the way back', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', visitCard(/Консультация уролога$/)).first().click();
  await expect(page.getByText('Отменить визит')).toBeVisible();

  // The link travels in the notification's `navv` field, and the tap is simulated through the
  // bridge while the sheet is open.
  await bridge(page, 'tapNotification', { navv: 'tilmoclinic://tilmoclinic/Allnews' });
  await expect(page.getByRole('heading', { name: 'Новости' })).toBeVisible();
  // Count zero is stricter than hidden: the sheet's content must be out of the document while the
  // news is on top.
  await expect(page.getByText('Отменить визит')).toHaveCount(0);

  await bridge(page, 'back');
  // No card is tapped again, so the sheet must have kept its visit while it was away.
  await expect(page.getByText('Отменить визит')).toBeVisible();
});

test('the visit sheet shows its error card for a detail that fails', async ({ page }) => {
  await openHome(page);
  // As with the failing cancel, the choice of the last card matters: its details fail without a
  // forced answer in this test.
  await page.getByRole('button', visitCard(consultation)).last().click();
  await expect(page.getByText('Сервер временно не отвечает. Попробуйте повторить запрос')).toBeVisible();
  await expect(page.getByText('Отменить визит')).toHaveCount(0);
});

test('"Повторить" on the visits error card loads them again', async ({ page }) => {
  await openHome(page, '10001', async () => {
    // The error must be in place before the home first asks for the visits, so it is set in the
    // callback and not after `openHome` has returned.
    await clinic.force(page, { path: '/crm/integration/v1/user/visit', status: 500, rawBody: 'down' });
  });
  await expect(page.getByText('Сервер временно не отвечает. Попробуйте повторить запрос')).toBeVisible();
  // Nothing here lifts the forced error, so the visits can appear only if it no longer applies to
  // the second request.
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByRole('button', visitCard(/Консультация уролога$/)).first()).toBeVisible();
});

test.describe('the unread dot', () => {
  // The dot lights for 1 both as a string and as a number. `undefined` is dropped when the body is
  // turned into JSON, so that case posts no `result` at all.
  for (const { result, lit } of [
    { result: '1', lit: true },
    { result: 1, lit: true },
    { result: '0', lit: false },
    { result: undefined, lit: false },
  ]) {
    // `JSON.stringify` keeps the quotes, so `"1"` and `1` give different titles; Playwright does
    // not accept two tests of the same name in one file.
    test(`result ${JSON.stringify(result)}: ${lit ? 'lit' : 'dark'}`, async ({ page }) => {
      await openHome(page, '10001', async () => {
        await page.request.post('/__control/unread', { data: { login: '10001', result } });
      });
      // A dark dot is also what the home shows before the check, so the test first waits until the
      // check has been requested.
      await expect.poll(async () => (await clinic.requests(page)).some((r) => r.path === '/legacy/api/newpushcheck')).toBe(true);
      await expect(page.getByTestId('unread-dot')).toHaveCount(lit ? 1 : 0);
      if (lit) {
        await page.getByRole('button', { name: 'Уведомления' }).click();
        // The new answer must be set before going back, because the return to the home is what
        // makes the dot go out.
        await page.request.post('/__control/unread', { data: { login: '10001', result: '0' } });
        await bridge(page, 'back');
        await expect(page.getByTestId('unread-dot')).toHaveCount(0);
      }
    });
  }
  test('a failed check leaves the dot as it was', async ({ page }) => {
    await openHome(page, '10001', async () => {
      // The check fails from the first time on, so the state to be kept is the dark one.
      await clinic.force(page, { path: '/legacy/api/newpushcheck', status: 500, rawBody: 'down' });
    });
    await expect(page.getByText('Анна!', { exact: true })).toBeVisible();
    await expect(page.getByTestId('unread-dot')).toHaveCount(0);
  });
});

test('10002: no course tile, no CTG menu, no e-mail or address, the fixed money lines and the letter', async ({ page }) => {
  await openHome(page, '10002');
  await expect(page.getByText('Мария!', { exact: true })).toBeVisible();
  // Greeting and visits are awaited first; the absences below would otherwise hold on a home that
  // has not loaded.
  await expect(page.getByText('Визиты не запланированы')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Онлайн курс' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Меню', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: /Мария!$/ }).click();
  await expect(page.getByText('TILMO MONEY: 0.00')).toBeVisible();
  await expect(page.getByText('TILMO IVF MONEY: 0.00')).toBeVisible();
  // The initial stands in for a photo on two avatars, the one on the home and the one in the open
  // sheet.
  await expect(page.getByText('М', { exact: true })).toHaveCount(2);
  // A text search without `exact` matches parts, so an e-mail address anywhere on the page would
  // be found by its sign.
  await expect(page.getByText('@')).toHaveCount(0);
  // The sheet's slide has ended.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/home-profile-10002.png' });
});

test('a one-word name greets by that word', async ({ page }) => {
  await openHome(page, '10004');
  await expect(page.getByText('Пациент!', { exact: true })).toBeVisible();
  // Without a second word the initial comes from the same word as the greeting. It is found once,
  // as the profile sheet is closed here.
  await expect(page.getByText('П', { exact: true })).toBeVisible();
});

test('a photo picked from a file is sent as JPEG Base64 and shown on both avatars', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: /Анна!$/ }).click();
  const png = new PNG({ width: 8, height: 8 });
  // Sets all four channels, alpha included, to 200: a partly transparent grey, while the JPEG it
  // has to become knows no transparency.
  png.data.fill(200);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Изменить фото' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG.sync.write(png) });
  await expect.poll(async () => (await clinic.requests(page)).filter((r) => r.path === '/legacy/api/profile-image-register').length).toBe(1);
  const [upload] = (await clinic.requests(page)).filter((r) => r.path === '/legacy/api/profile-image-register');
  const { image } = JSON.parse(upload.body) as { image: string };
  // The server gets bare Base64, while the page's own images carry the `data:` prefix, as the last
  // check shows.
  expect(image.startsWith('data:')).toBe(false);
  // A JPEG begins with these three bytes. The chosen file is a PNG, so sending it on unconverted
  // would fail here.
  expect(Buffer.from(image, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  expect(upload.headers.authcode).toBe(makeAuthCode('10001'));
  await expect(page.locator(`img[src^="data:image/jpeg;base64,"]`)).toHaveCount(2);
});

test('a second account added and switched to', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: /Анна!$/ }).click();
  await page.getByText('+   Добавить пользователя').click();
  await page.getByPlaceholder('№ мед. карты').fill('10002');
  await page.getByPlaceholder('Пароль').fill('demo-10002');
  await page.getByRole('button', { name: 'Вход', exact: true }).click();
  await expect(page.getByText('Мария!', { exact: true })).toBeVisible();
  // The first account has this menu button and the second does not, so the home must have been
  // redrawn for the new account, not just the greeting.
  await expect(page.getByRole('button', { name: 'Меню', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: /Мария!$/ }).click();
  // No password is asked for on the way back: the first account was kept when the second was
  // added.
  await page.getByRole('button', { name: 'Иванова Анна Сергеевна' }).click();
  await expect(page.getByText('Анна!', { exact: true })).toBeVisible();
});

test('beside a long name the saved account\'s person icon keeps 25 by 25', async ({ page }) => {
  const longName = 'Константинопольская-Верхнедвинская Александра-Мария Вячеславовна-Станиславовна';
  // The list is seeded directly, which puts the long name into a saved account without signing in
  // to it; the store takes strings, hence the JSON below.
  const users = [
    { login: '10001', password: 'demo-10001', token: '', fio: 'Иванова Анна Сергеевна' },
    { login: '10002', password: 'demo-10002', token: '1', newToken: 'crm-b', fio: longName },
  ];
  await clinic.reset(page);
  await coldStart(page, { refOnboarding: '1', userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1', users: JSON.stringify(users) });
  await page.getByRole('button', { name: /Анна!$/ }).click();
  // A long text in the same row can squeeze its neighbour. `toMatchObject` looks at the size only,
  // as the position is of no interest.
  const icon = await page.getByRole('button', { name: longName }).locator('svg').boundingBox();
  expect(icon).toMatchObject({ width: 25, height: 25 });
});

test('with 1,000 future visits the home scrolls without a stall', async ({ page }) => {
  await openHome(page, '10001', async () => {
    // The visits have to be on the server before the home loads them, so they are made in the
    // callback.
    await page.request.post('/__control/visits', { data: { login: '10001', future: 1000 } });
  });
  await expect(page.getByText('Приём № 1', { exact: true })).toBeVisible();
  await scrollWithoutStall(page, 30);
});

test('the dark theme', async ({ page }) => {
  // Set before the app opens, so that the home is drawn dark from its start.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openHome(page);
  await expect(page.getByText('Анна!', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/home-dark.png' });
});


test('a chosen file that is no picture is logged, sends nothing and leaves the avatars', async ({ page }) => {
  const errors: string[] = [];
  // Listens from before the home opens; only errors are collected, and the search below is for a
  // part of the text, as a message may hold more.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openHome(page);
  await page.getByRole('button', { name: /Анна!$/ }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Изменить фото' }).click();
  // Name and type claim a PNG but the bytes are plain text, so the file can be chosen and fails
  // only when it is read as a picture.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('no picture in here') });
  await expect.poll(() => errors.some((text) => text.includes('The picked photo could not be read'))).toBe(true);
  // Leaves time for an upload that should not happen; checked right after the log entry, the empty
  // list would say little.
  await page.waitForTimeout(300);
  expect((await clinic.requests(page)).filter((r) => r.path === '/legacy/api/profile-image-register')).toEqual([]);
  await expect(page.locator('img[src^="data:image/jpeg;base64,"]')).toHaveCount(0);
  await expect(page.getByText('Не удалось синхронизировать фотографию')).toHaveCount(0);
});

test('the visits placeholder keeps within the screen while the visits load', async ({ page }) => {
  await openHome(page, '10001', async () => {
    // The delay keeps the placeholder on the screen long enough for the measurements below, which
    // must be done before the answer comes.
    await clinic.force(page, { path: '/crm/integration/v1/user/visit', delay: 4_000 });
  });
  await expect(page.getByRole('button', { name: /Консультация уролога$/ })).toHaveCount(0);
  // Below the visits heading everything keeps inside the width (the news strip above scrolls sideways).
  const heading = await page.getByText('Будущие визиты', { exact: true }).boundingBox();
  // The function runs in the browser and cannot see the test's variables, so the heading's lower
  // edge is passed in as `below`. Elements without a size are skipped, and half a pixel is allowed
  // for rounding: at a width of 390 a right edge of 390.4 passes and 390.6 is reported, with tag
  // and edges, for example `DIV 16-391`.
  const overflowing = await page.evaluate((below) => {
    const width = document.documentElement.clientWidth;
    return Array.from(document.querySelectorAll('body *'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top >= below && box.right > width + 0.5;
      })
      .map((element) => `${element.tagName} ${Math.round(element.getBoundingClientRect().left)}-${Math.round(element.getBoundingClientRect().right)}`);
  }, (heading?.y ?? 0) + (heading?.height ?? 0));
  expect(overflowing).toEqual([]);
  await page.screenshot({ path: 'test-results/home-visits-loading.png' });
});

test('a name with a long unbroken word is shown whole inside the profile sheet', async ({ page }) => {
  const name = 'Константинопольскаяпреображенскаявознесенская Анна Сергеевна';
  await openHome(page, '10001', async () => {
    // The long word stands first and the greeting takes the second one, so the profile button can
    // still be found by `Анна!`.
    await clinic.force(page, { path: '/crm/integration/v1/user', body: { userData: { id: 501, name, phone: '+375 29 000-00-01', balance: '' } } });
  });
  await page.getByRole('button', { name: /Анна!$/ }).click();
  const shown = page.getByText(name, { exact: true });
  await expect(shown).toBeVisible();
  // The sheet's slide has ended.
  await page.waitForTimeout(400);
  const [text, sheet] = await Promise.all([shown.boundingBox(), page.getByTestId('sheet').boundingBox()]);
  // `boundingBox` gives null for an element that is not visible; the throw also narrows the types
  // for the sums below.
  if (!text || !sheet) throw new Error('no box for the name or the sheet');
  // Compares right edges: a text from 20 with a width of 300 ends at 320 and must not pass the end
  // of the sheet.
  expect(text.x + text.width).toBeLessThanOrEqual(sheet.x + sheet.width);
  // Broken inside the word, over more than one line.
  expect(text.height).toBeGreaterThan(30);
  await page.screenshot({ path: 'test-results/home-profile-long-name.png' });
});
