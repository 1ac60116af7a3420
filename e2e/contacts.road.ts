/*
 * Checks the contacts screen as a guest's tab and as a page opened from the home, and the branch
 * cards that lead to maps. Links and map launches are not followed but recorded by the bridge, so
 * a test can tap several in a row and then compare the whole list. The rows come from one clinic
 * address, whose reply is forced where a failure or a very long list is needed.
 */
import { openHome, scrollWithoutStall } from './homeSupport';
import { bridge, clinic, coldStart, expect, test } from './support';

const contactsPath = '/legacy/api/contacts';

test('a guest sees the contacts in the tab, without a way back; rows open their links, other schemes do nothing', async ({ page }) => {
  await clinic.reset(page);
  await coldStart(page, { refOnboarding: '1' });
  await page.getByRole('tab', { name: 'Контакты' }).click();

  await expect(page.getByText('Регистратура')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
  // A type given as text is a link row; a type 4 row takes no room.
  await expect(page.getByRole('button', { name: '+375 29 000-10-02' })).toBeVisible();
  await expect(page.getByText('Строка неизвестного вида')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Колл-центр' })).toHaveCount(0);
  await expect(page.getByText('Колл-центр')).toBeVisible();

  // Four rows are tapped but three links are expected: the suspicious one must leave no trace. The
  // comparison also fixes the order of the taps.
  for (const name of ['Viber', 'Telegram', 'Подозрительная ссылка', 'info@tilmoclinic.example']) {
    await page.getByText(name, { exact: true }).click();
  }
  await expect
    .poll(() => bridge(page, 'openedOutside'))
    .toEqual(['viber://chat?number=%2B375290001001', 'tg://resolve?domain=tilmoclinic_demo', 'mailto:info@tilmoclinic.example']);
  // The messenger links are only recorded: the page stays.
  await expect(page.getByText('Регистратура')).toBeVisible();
  // One load, sent as a POST with an empty body; tapping the rows must not ask for the list again.
  expect((await clinic.requests(page)).filter((request) => request.path === contactsPath).map(({ method, body }) => ({ method, body }))).toEqual([
    { method: 'POST', body: '' },
  ]);
});

test('a failed load shows the error card, and "Повторить" brings the rows', async ({ page }) => {
  await clinic.reset(page);
  await coldStart(page, { refOnboarding: '1' });
  // Nothing lifts this forced reply before "Повторить" is pressed, so the test counts on it
  // answering a single request.
  await clinic.force(page, { path: contactsPath, status: 502, rawBody: '<html>Bad gateway</html>' });
  await page.getByRole('tab', { name: 'Контакты' }).click();
  await expect(page.getByText('Не удалось загрузить контакты')).toBeVisible();
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText('Регистратура')).toBeVisible();
});

test('a thousand rows scroll without a stall', async ({ page }) => {
  await clinic.reset(page);
  await coldStart(page, { refOnboarding: '1' });
  // Indexes 9, 19, 29 and so on become section headings, which gives 100 headings among 900 phone
  // rows. "Телефон 10" therefore does not exist, while "Телефон 11" does.
  const list = Array.from({ length: 1000 }, (_, index) =>
    index % 10 === 9 ? { type: 2, h1: 'Раздел' } : { type: 1, icon: 'phoneicon', h1: `Телефон ${index + 1}`, h2: 'Регистратура', link: `tel:+37529${index}` },
  );
  await clinic.force(page, { path: contactsPath, body: { list } });
  await page.getByRole('tab', { name: 'Контакты' }).click();
  // The exact match keeps "Телефон 11" and its like from fitting too.
  await expect(page.getByText('Телефон 1', { exact: true })).toBeVisible();
  await scrollWithoutStall(page, 30);
});

test('from the home the contacts have the back arrow, which returns home', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Контакты', exact: true }).click();
  await expect(page.getByText('Регистратура')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Будущие визиты')).toBeVisible();
});

test('each branch card hands its own place to the maps launcher', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Клиники', exact: true }).click();
  await expect(page.getByText('Клиника репродукции и генетики')).toBeVisible();
  for (const address of ['г. Минск, ул. Садовая, 12', 'г. Минск, пр. Речной, 3']) {
    await page.getByRole('button', { name: address }).click();
  }
  // The search word is the same for both cards, so the address and coordinates are what tell the
  // launches apart. A card that passed on its neighbour's place would fail here.
  expect(await bridge(page, 'mapsOpened')).toEqual([
    { search: 'Tilmoclinic', destination: 'г. Минск, ул. Садовая, 12', latitude: 53.9081, longitude: 27.5749 },
    { search: 'Tilmoclinic', destination: 'г. Минск, пр. Речной, 3', latitude: 53.9046, longitude: 27.5393 },
  ]);
});
