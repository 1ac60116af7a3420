/** @jest-environment node */
import { type Clinic, createClinic } from './handler';
import { accessTokenOf, send } from './testRequests';

interface NewsReply {
  news: { id: number; photo: string; title: string; description: string }[];
}

/**
 * Assigned before every test, so no test works with the clinic object that an earlier one used.
 */
let clinic: Clinic;
beforeEach(() => {
  clinic = createClinic({ distDir: '/nonexistent' });
});

/**
 * Gets a token for login 10001 first, then asks for the list with it. `headers` is spread last, so
 * a test can add a Host or replace the Authorization.
 */
async function news(query: string, headers: Record<string, string> = {}): Promise<Response> {
  const token = await accessTokenOf(clinic, '10001', 'demo-10001');
  return send(clinic, 'GET', `/crm/integration/v2/news${query}`, {
    headers: { Authorization: `Bearer ${token}`, ...headers },
  });
}

describe('news list', () => {
  // The ids skip 119, 122 and 123, so these rows pin the order of `demoNews` and not just how many
  // items come back.
  test.each([
    ['all seven without a count', '', [116, 117, 118, 120, 121, 124, 125]],
    ['the first five for the home strip', '?count=5', [116, 117, 118, 120, 121]],
    ['none for zero', '?count=0', []],
    ['all when the count is more than there are', '?count=50', [116, 117, 118, 120, 121, 124, 125]],
  ])('gives %s', async (_case, query, ids) => {
    const reply = (await (await news(query)).json()) as NewsReply;
    expect(reply.news.map((item) => item.id)).toEqual(ids);
  });

  // None of the three is made of digits alone, so each fails the handler's pattern before any
  // slicing.
  test.each(['?count=abc', '?count=-1', '?count=2.5'])('answers %s with an error inside 200', async (query) => {
    const reply = await news(query);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ error: { message: 'count must be a whole number' } });
  });

  test('is refused without a live token', async () => {
    const reply = await send(clinic, 'GET', '/crm/integration/v2/news?count=5');
    expect(reply.status).toBe(401);
  });
});

describe('news photos', () => {
  test('each item names a JPEG on the host the client reached, which that host serves', async () => {
    // The Host sent here has its own port, which must come back in each photo address.
    const reply = (await (await news('?count=5', { Host: '127.0.0.1:8108' })).json()) as NewsReply;
    for (const item of reply.news) {
      expect(item.photo).toBe(`http://127.0.0.1:8108/legacy/web/img/news/${item.id}.jpg`);
      // `send` takes a path, so the origin is cut off and the request goes to the same in-process
      // clinic.
      const photo = await send(clinic, 'GET', new URL(item.photo).pathname);
      expect(photo.status).toBe(200);
      expect(photo.headers.get('content-type')).toBe('image/jpeg');
      // A JPEG starts with the bytes FF D8 FF, so this checks the content as well as the declared
      // type.
      expect(Buffer.from(await photo.arrayBuffer()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    }
  });

  test('an unknown photo is a 404', async () => {
    expect((await send(clinic, 'GET', '/legacy/web/img/news/999.jpg')).status).toBe(404);
  });
});
