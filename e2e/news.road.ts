/*
 * Covers the news from the list to a single article: what is requested, how the article's HTML is
 * drawn, which links and elements are kept from acting, and how large or deeply nested content
 * behaves. The clinic server records requests, which the tests read back, and clinic.force
 * replaces an answer for a path. A forced answer has to be in place before the screen that asks
 * for it opens. Styles are compared as computed by the browser, and some states are also kept as
 * screenshots.
 */
import { editorBodies } from '../test/editorHtml';
import { openRoute, signedInStart } from './booking';
import { openHome, scrollWithoutStall } from './homeSupport';
import { bridge, clinic, coldStart, expect, test } from './support';

/**
 * Returns the ids of the article requests in the order recorded. Parsing the body keeps their
 * type, so a number and a numeric string stay distinguishable to the callers.
 */
const articleIds = async (page: Parameters<typeof clinic.requests>[0]) =>
  (await clinic.requests(page)).filter((request) => request.path === '/legacy/api/thisnews').map((request) => JSON.parse(request.body).idnews);

test('the news list from the home, an article with its HTML body and the card\'s photo, and back', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'См. Все', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Новости' })).toBeVisible();
  const card = page.getByRole('button', { name: 'Школа будущих мам: весенний набор открыт' });
  await expect(card).toBeVisible();
  const lists = (await clinic.requests(page)).filter((request) => request.path.startsWith('/crm/integration/v2/news'));
  expect(lists.map((request) => request.path)).toContain('/crm/integration/v2/news');
  await page.screenshot({ path: 'test-results/news-list.png' });

  await card.click();
  await expect(page.getByText(/демонстрационный текст/)).toBeVisible();
  await expect(page.getByText('Обсудите вопросы с вашим врачом.')).toBeVisible();
  // An article opened from its card posts the id as a number, unlike one opened by a link.
  expect(await articleIds(page)).toEqual([117]);
  // The list beneath can hold the same photo on its card, so the last match is taken as the
  // article's own.
  await expect(page.locator('img[src$="/legacy/web/img/news/117.jpg"]').last()).toBeVisible();
  await page.screenshot({ path: 'test-results/news-article.png' });

  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(card).toBeVisible();
});

test('an article opened by a link posts its id as text; a failed one keeps its placeholders', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'ThisNews?itemId=124&refTitle=Первое УЗИ: когда и зачем');
  await expect(page.getByText('Первое УЗИ: когда и зачем')).toBeVisible();
  await expect(page.getByText(/статьи № 124/)).toBeVisible();
  // A link's parameters are text and the id is posted as it came: '124' in quotes, which toEqual
  // would not accept as the number 124.
  expect(await articleIds(page)).toEqual(['124']);

  await openRoute(page, 'ThisNews?itemId=999&refTitle=Нет такой');
  await expect(page.getByText('Нет такой')).toBeVisible();
  // The failed article keeps the title from the link and its loading sign, and offers no retry.
  await expect(page.getByRole('progressbar', { name: 'Загрузка' }).last()).toBeVisible();
  await expect(page.getByText('Повторить')).toHaveCount(0);
});

test('an article draws its elements with their own looks: bold text, a larger heading, its link apart', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'ThisNews?itemId=124&refTitle=Первое УЗИ: когда и зачем');
  const look = async (text: string) =>
    page.getByText(text, { exact: true }).evaluate((element) => {
      const style = getComputedStyle(element);
      // Computed styles give weight and size as text, "700" or "16px", so both become numbers that
      // can be compared.
      return { weight: Number(style.fontWeight), size: parseFloat(style.fontSize), color: style.color, line: style.textDecorationLine };
    });
  await expect(page.getByText('Что важно знать', { exact: true })).toBeVisible();
  // The results come back in the order of the texts, which is what gives each name its element.
  const [bold, heading, item, link] = await Promise.all(
    ['демонстрационный текст', 'Что важно знать', 'Обсудите вопросы с вашим врачом.', 'сайте клиники'].map(look),
  );
  expect(bold.weight).toBeGreaterThanOrEqual(700);
  expect(item.weight).toBeLessThan(700);
  expect(heading.size).toBeGreaterThan(item.size);
  // The theme may set a link apart by colour or by underline; either one is enough.
  expect(link.color !== item.color || link.line === 'underline').toBe(true);
});

test('links of an article open only for web, phone and mail addresses; its scripts never run', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'ThisNews?itemId=901&refTitle=Проверка');
  await expect(page.getByText('Текст до скрипта.')).toBeVisible();
  // The first four must open nothing and the last three must open outside. All are pressed in one
  // article, so the single list read afterwards shows both.
  for (const name of ['Ссылка-скрипт', 'Ссылка на выход', 'Ссылка на файл', 'Ссылка-интент', 'Сайт клиники', 'Позвонить', 'Написать письмо']) {
    await page.getByText(name, { exact: true }).click();
  }
  expect(await bridge(page, 'openedOutside')).toEqual(['https://clinic.example/safe', 'tel:+375290000000', 'mailto:info@clinic.example']);
  // The flag stays undefined unless a script of the article has run in the page.
  expect(await page.evaluate(() => (window as unknown as { __newsScriptRan?: boolean }).__newsScriptRan)).toBeUndefined();
  // The news heading is still on screen, so none of the presses led the app elsewhere.
  await expect(page.getByRole('heading', { name: 'Новости' })).toBeVisible();
});

test('code elements of an article, as editors place them, are never drawn', async ({ page }) => {
  await signedInStart(page);
  for (const [index, body] of editorBodies.entries()) {
    await clinic.force(page, { path: '/legacy/api/thisnews', body: { news: [{ text: body.html }] } });
    // Each body gets its own id and title, 700 with "Статья 0", then 701 with "Статья 1", so
    // waiting for the title cannot be satisfied by the previous article.
    await openRoute(page, `ThisNews?itemId=${700 + index}&refTitle=Статья ${index}`);
    await expect(page.getByText(`Статья ${index}`, { exact: true })).toBeVisible();
    // The shown parts are awaited first, which proves the body has been drawn; the hidden ones
    // would also be missing from a page still loading. The body's name goes into the failure
    // message.
    for (const part of body.shown) await expect(page.getByText(part), body.name).toBeVisible();
    for (const part of body.hidden) await expect(page.getByText(part), body.name).toHaveCount(0);
    if (index === 0) await page.screenshot({ path: 'test-results/news-article-code.png' });
  }
});

test('a list of 1,000 news scrolls without a stall', async ({ page }) => {
  await signedInStart(page);
  // The home strip's own request comes first.
  await expect(page.getByRole('button', { name: 'Школа будущих мам: весенний набор открыт' })).toBeVisible();
  const news = Array.from({ length: 1000 }, (_, index) => ({
    id: 5000 + index,
    photo: new URL('/legacy/web/img/news/116.jpg', page.url()).href,
    title: `Новость № ${index + 1}`,
    description: 'Описание новости.',
  }));
  await clinic.force(page, { path: '/crm/integration/v2/news', body: { news } });
  await openRoute(page, 'Allnews');
  // The space after the number keeps the pattern to the first item; without it "Новость № 10" and
  // "Новость № 1000" would match as well.
  await expect(page.getByRole('button', { name: /^Новость № 1 / })).toBeVisible();
  // Thirty steps of 600 pixels cover up to 18,000. The helper also fails when nothing moved, so a
  // list that ignores scrolling cannot pass.
  await scrollWithoutStall(page, 30);
});

test('the dark theme', async ({ page }) => {
  // Set before the start, so the app is dark from its first frame.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signedInStart(page);
  await openRoute(page, 'Allnews');
  await expect(page.getByRole('button', { name: 'Школа будущих мам: весенний набор открыт' })).toBeVisible();
  await page.screenshot({ path: 'test-results/news-list-dark.png' });
  // The three-second delay holds the article in its loading state long enough for the half-second
  // pause and the screenshot below.
  await clinic.force(page, { path: '/legacy/api/thisnews', delay: 3000, body: { news: [{ text: '<p>Поздний текст</p>' }] } });
  await page.getByRole('button', { name: 'Школа будущих мам: весенний набор открыт' }).click();
  await expect(page.getByRole('progressbar', { name: 'Загрузка' }).last()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/news-article-dark-loading.png' });
  await expect(page.getByText('Поздний текст')).toBeVisible();
});

test('a body nested thousands deep shows its text, the app around it standing', async ({ page }) => {
  await signedInStart(page);
  // Two shapes of depth: 1,500 blocks properly closed around one paragraph, and 1,000 spans never
  // closed, so the closing text ends up inside the innermost one.
  const bodies = [
    { html: `${'<div>'.repeat(1500)}<p>Текст на дне</p>${'</div>'.repeat(1500)}`, shown: 'Текст на дне' },
    { html: `<p>Начало статьи</p>${'<span>'.repeat(1000)}Хвост без закрытий`, shown: 'Хвост без закрытий' },
  ];
  for (const [index, { html, shown }] of bodies.entries()) {
    await clinic.force(page, { path: '/legacy/api/thisnews', body: { news: [{ text: html }] } });
    await openRoute(page, `ThisNews?itemId=${800 + index}&refTitle=Глубокая ${index}`);
    await expect(page.getByText(`Глубокая ${index}`, { exact: true })).toBeVisible();
    await expect(page.getByText(shown)).toBeVisible();
  }
  // The tab bar is checked last because an error while drawing such depth could take down the
  // whole app and not just the article.
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
});

test('a signed-in start asks for the home\'s news once; a stale token is renewed and that one request repeated', async ({ page }) => {
  await clinic.reset(page);
  await page.goto('/?e2e=hold');
  // A real sign-in supplies a token the server accepts, for the case in which no renewal should
  // happen.
  const signedIn = await (await page.request.post('/crm/auth/v1/login', { data: { login: '10001', password: 'demo-10001' } })).json();
  const session = { userToken: 'session', refOnboarding: '1', Login: '10001', Password: 'demo-10001' } as const;
  // With the live token the strip asks once. With the stale one it asks twice: the refused
  // request, then the same one repeated under the renewed token.
  for (const [token, bearers] of [
    [signedIn.authData.accessToken as string, ['live']],
    ['stale', ['stale', 'live']],
  ] as const) {
    // Requests pile up over both rounds, so the count taken here lets the slice below keep only
    // those of the current start.
    const before = (await clinic.requests(page)).length;
    await coldStart(page, { ...session, NewToken: token });
    await expect(page.getByRole('button', { name: /^Школа будущих мам: весенний набор открыт/ })).toBeVisible();
    const strip = (await clinic.requests(page)).slice(before).filter((request) => request.path.startsWith('/crm/integration/v2/news'));
    // A renewed token's text is not known beforehand, so each request is reduced to "stale" or
    // "live" before comparing. The comparison covers both the number of requests and their order.
    expect(strip.map((request) => (request.headers.authorization === 'Bearer stale' ? 'stale' : 'live'))).toEqual(bearers);
  }
});
