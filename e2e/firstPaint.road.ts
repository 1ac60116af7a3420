/*
 * Browser tests of what is on the screen and on the network before and while the app's scripts
 * take over from the plain page. Script requests are parked in route handlers, so the page can be
 * examined in a state that otherwise passes in moments, and are then released to watch the change.
 * Navigation under such a hold waits for `commit` only, and each hold, listener or init script is
 * set up before the load it is meant for. Pictures and chunks are judged by the order in which
 * they were requested.
 */
import type { Page } from '@playwright/test';

import { bridge, expect, holdStartScript, test } from './support';

/**
 * Matches the entry script and the chunks alike, so that nothing from this directory runs during a
 * hold.
 */
const scripts = '**/_expo/static/js/**';

/** Holds every script of the page until the returned function lets them go. */
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The requests are parked and not aborted: the page sees slow scripts, not failed ones, and goes
  // on normally after the release.
  await page.route(scripts, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Waits until the page has fetched the splash picture and painted once more. */
async function splashFetched(page: Page): Promise<void> {
  // A resource gets its performance entry when its fetch has ended, so a match means the picture
  // has arrived and not merely been asked for.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((entry) => /splash\.[0-9a-f]+\.png$/.test(entry.name)),
        ),
      { message: 'the splash picture is fetched', timeout: 10_000 },
    )
    .toBe(true);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * The box and the computed background of one element, as plain numbers and a string, so that it
 * can be passed out of the browser and compared with `toEqual`.
 */
interface Cover {
  x: number;
  y: number;
  width: number;
  height: number;
  picture: string;
}

/**
 * `page` is null when the page's own splash element is not in the document, `app` when the app's
 * picture is not there.
 */
interface HandOverFrame {
  page: Cover | null;
  app: Cover | null;
}

// Notes, at each change of the page's root, what the frame about to be painted holds.
const watchHandOver = `(() => {
  window.__frames = [];
  new MutationObserver(() => {
    const covering = (element) => {
      if (!element) return null;
      const box = element.getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width, height: box.height, picture: getComputedStyle(element).backgroundImage };
    };
    const appPicture = document.querySelector('[data-testid="splash"] > div > div');
    window.__frames.push({
      page: covering(document.getElementById('page-splash')),
      app: covering(appPicture),
    });
  }).observe(document, { childList: true, subtree: true });
})();`;

test('before any script has run the page draws the splash picture over the whole screen', async ({ page }) => {
  const release = await holdScripts(page);
  // The default wait is for the load event, which the held scripts would keep back, and the
  // release comes only further down.
  await page.goto('/', { waitUntil: 'commit' });
  await splashFetched(page);

  const splash = page.locator('#page-splash');
  expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() });
  await expect(splash).toHaveCSS('background-image', /splash\.[0-9a-f]+\.png/);
  await expect(splash).toHaveCSS('background-size', 'cover');
  // The picture is the page's first contentful paint, with no script run yet.
  expect(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  // The app's global is still missing, which confirms that the hold worked and the picture came
  // from the page alone.
  expect(await page.evaluate(() => '__tilmo' in window)).toBe(false);
  release();
});

test('the app takes over from the page with the same picture in its first frame and no change on the screen', async ({
  page,
}) => {
  // A stored entry for the held decryption to wait on; the start stays a first start.
  await page.goto('/?e2e=hold');
  await bridge(page, 'clear');
  await bridge(page, 'setSecure', 'restoreTheme', 'auto');

  const release = await holdScripts(page);
  // Init scripts run in each later document before its own scripts, and the route hold does not
  // touch them. Adding them here leaves the first visit above alone and has the observer in place
  // before the splash is parsed.
  await page.addInitScript(holdStartScript);
  await page.addInitScript(watchHandOver);
  await page.goto('/', { waitUntil: 'commit' });
  await splashFetched(page);
  const drawnByPage = await page.screenshot();

  release();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('#page-splash')).toHaveCount(0);
  const frames = await page.evaluate(() => (window as unknown as { __frames: HandOverFrame[] }).__frames);
  // The entries are in the order of the changes, so these two are the sides of the hand-over. With
  // entries page, page and app, app only, `findLast` takes the second and `find` the third.
  const lastOfPage = frames.findLast((frame) => frame.page !== null);
  const firstOfApp = frames.find((frame) => frame.page === null);
  const full = { x: 0, y: 0, ...page.viewportSize() };
  expect(lastOfPage?.page).toEqual({ ...full, picture: expect.stringMatching(/splash\.[0-9a-f]+\.png/) });
  // The frame that drops the page's picture already holds the app's, from the same file.
  expect(firstOfApp?.app).toEqual(lastOfPage?.page);
  // The start is still held here, so the app can show nothing but its splash and the two
  // screenshots are comparable.
  expect(await page.screenshot()).toEqual(drawnByPage);

  // Given as a string, the call is not checked against the type of `window`, which does not know
  // this function.
  await page.evaluate('window.__releaseStart()');
  await expect(page.getByText('Записи на прием', { exact: true }).first()).toBeVisible();
});

test('a first start fetches the first slide\'s picture before any script has run and once only; a slide\'s picture comes when it is next', async ({
  page,
}) => {
  await page.goto('/?e2e=hold');
  await bridge(page, 'clear');
  // Routing turns the cache off, so every fetch of a picture is seen here.
  const fetched: string[] = [];
  await page.route('**/assets/assets/onboarding/*.png', async (route) => {
    // `/onboarding/onbvis.0a1b.png` is noted as `onbvis`. A name of another form is noted as the
    // whole address, so it shows up in the failed comparison.
    fetched.push(/\/(onb[a-z]+)\.[0-9a-f]+\.png$/.exec(route.request().url())?.[1] ?? route.request().url());
    await route.continue();
  });
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  // `goto` returns at commit, when the request may not have been made yet, hence the poll.
  await expect.poll(() => fetched, { message: 'the first picture is asked for by the page' }).toEqual(['onbvis']);
  release();

  await expect(page.getByText('Записи на прием', { exact: true })).toBeInViewport();
  await expect.poll(async () => (await bridge(page, 'route')).name).toBe('Onboarding');
  // The comparison below looks once only, so the network must be quiet first, or a late second
  // fetch would be missed.
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual(['onbvis', 'onbstor']);

  await page.getByText('След.', { exact: true }).click();
  await expect(page.getByText('Сторис врачей', { exact: true })).toBeInViewport();
  // Showing the second slide brings the third one's picture: fetching stays one slide ahead.
  await expect.poll(() => fetched).toEqual(['onbvis', 'onbstor', 'onbrate']);
});

test('the chunks the navigator needs are asked for only once the first frame is drawn: the entry script has the line to itself', async ({
  page,
}) => {
  await page.goto('/?e2e=hold');
  await bridge(page, 'clear');
  const asked: string[] = [];
  // Listens from before the load, so that a request made while the page is still being parsed is
  // noted too.
  page.on('request', (request) => {
    const chunk = /\/(__common|navigatorChunk)-[0-9a-f]+\.js$/.exec(request.url());
    if (chunk) asked.push(chunk[1]);
  });
  let releaseEntry = () => {};
  const entryReleased = new Promise<void>((resolve) => {
    releaseEntry = resolve;
  });
  let entryAsked = false;
  // Only the entry script is held here; the flag tells the test that its request has reached the
  // handler.
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    entryAsked = true;
    await entryReleased;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => entryAsked, { message: 'the entry script is asked for' }).toBe(true);
  // The page has been read to its end while the entry is held.
  await page.waitForFunction(() => document.readyState === 'interactive');
  // Two frames give a premature request the time to appear, so that the empty list means
  // something.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect(asked).toEqual([]);

  releaseEntry();
  await expect(page.getByText('Записи на прием', { exact: true })).toBeInViewport();
  await expect.poll(async () => (await bridge(page, 'route')).name).toBe('Onboarding');
  // Sorted because the order of the two does not matter; a chunk asked for twice would still fail
  // the comparison.
  expect([...asked].sort()).toEqual(['__common', 'navigatorChunk']);
});
