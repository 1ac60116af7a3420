/** @jest-environment node */
import { type Clinic, createClinic } from './handler';
import { send } from './testRequests';

let clinic: Clinic;
beforeEach(() => {
  clinic = createClinic({ distDir: '/nonexistent' });
});

const post = async (path: string, body: unknown) => (await send(clinic, 'POST', path, { body: JSON.stringify(body) })).json();

/**
 * Seven of these titles come from the week articles table; the others have to be found in the news
 * list.
 */
const weekArticleIds = [113, 115, 116, 117, 118, 120, 121, 122, 123, 124, 125, 126, 127, 128];

describe('news article bodies', () => {
  test.each(weekArticleIds)('article %s has a title and a picture the host serves, for the id as number or text', async (id) => {
    const asNumber = (await post('/legacy/api/thisnews', { idnews: id })) as { news: { text: string }[] };
    expect(await post('/legacy/api/thisnews', { idnews: String(id) })).toEqual(asNumber);
    const [{ text }] = asNumber.news;
    expect(text).toMatch(new RegExp(`статьи № ${id} «[^»]+»`));
    // Without an img tag this is an empty string, on which new URL throws, so a missing picture
    // fails the test.
    const picture = /<img src="([^"]+)"/.exec(text)?.[1] ?? '';
    // The src is an absolute address, and send adds its own origin, so only the path is passed on.
    expect((await send(clinic, 'GET', new URL(picture).pathname)).headers.get('content-type')).toBe('image/jpeg');
  });

  // The id 999 is a valid number without a title, and "abc" becomes NaN. JSON.stringify drops
  // undefined, so the last case sends an empty object.
  test.each([[999], ['abc'], [null], [undefined]])('an unknown id %s has no body', async (idnews) => {
    expect(await post('/legacy/api/thisnews', { idnews })).toEqual({ news: [] });
  });
});

describe('push messages', () => {
  // A wrong password or an unknown login gets an empty list, just like a patient without messages,
  // and no error.
  test.each([
    ['the right password', '10001', 'demo-10001', 6],
    ['a patient with none', '10002', 'demo-10002', 0],
    ['a wrong password', '10001', 'wrong', 0],
    ['an unknown login', '99999', 'demo-10001', 0],
  ])('with %s the list holds %s', async (_case, login, password, count) => {
    const reply = (await post('/legacy/api/pushmessages', { login, password })) as { result: unknown[] };
    expect(reply.result).toHaveLength(count);
  });
});

describe('the stand-in chat site and outside pages', () => {
  test.each(['/chat/online/mobileapp', '/chat/online/mobileapp-unauth', '/pages/pemo/', '/pages/course/', '/pages/shop/'])(
    '%s is an HTML page',
    async (path) => {
      const reply = await send(clinic, 'GET', path);
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    },
  );

  test('the chat page links to the same server under another origin, and names only a host in it', async () => {
    // The Host header carries a quote and angle brackets; these must be gone from the link, since
    // they would otherwise end the href attribute.
    const page = await (await send(clinic, 'GET', '/chat/online/mobileapp', { headers: { Host: '127.0.0.1:8216"><script>' } })).text();
    expect(page).toContain('href="http://localhost:8216script/chat/online/elsewhere"');
  });

  test('an outside start page tells whether the cookie of an earlier visit came', async () => {
    const first = await send(clinic, 'GET', '/pages/shop/');
    expect(first.headers.get('set-cookie')).toMatch(/^tilmo_visit=1; Path=\/pages\/shop\//);
    expect(await first.text()).toContain('Cookie прошлого визита нет');
    // send keeps no cookies between calls, so the cookie of the first visit is added by hand.
    expect(await (await send(clinic, 'GET', '/pages/shop/', { headers: { Cookie: 'tilmo_visit=1' } })).text()).toContain('Cookie прошлого визита есть');
  });
});
