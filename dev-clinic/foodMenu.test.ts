/** @jest-environment node */
import { authCodeOf } from './authCode';
import { type Clinic, createClinic } from './handler';
import { origin, send } from './testRequests';

let clinic: Clinic;
// The suffix has to equal the one given to `authCodeOf` in the accepted rows; the row made with
// "other" shows that a known login alone is not enough.
beforeEach(() => {
  clinic = createClinic({ distDir: '/nonexistent', authCodeSuffix: 'tilmo' });
});

/**
 * `id` may be a number or a text, and the menu has to contain both.
 */
interface Item {
  id: number | string;
  type: string;
  image: string;
}

test('the menu: six drinks, six dishes, one other item, mixed ids, pictures served here', async () => {
  const reply = (await (await send(clinic, 'GET', '/legacy/api/food-menu')).json()) as { items: Item[]; countDrink: number; countFood: number };
  const count = (type: string) => reply.items.filter((item) => item.type === type).length;
  // Six and six out of 13 leaves exactly one item of another type.
  expect([count('DRINK'), count('FOOD'), reply.items.length]).toEqual([6, 6, 13]);
  expect(new Set(reply.items.map((item) => typeof item.id))).toEqual(new Set(['number', 'string']));
  // These are not totals of the list: both are 2 although six of each type are listed.
  expect([reply.countDrink, reply.countFood]).toEqual([2, 2]);
  // The image link is absolute while `send` is given a path, so the origin is cut off first. Had
  // the link pointed to another host, the cut would leave a wrong path.
  const picture = await send(clinic, 'GET', reply.items[3].image.slice(origin.length));
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
});

// An empty `items` list is a valid order, but a missing one is not, and neither is a quantity of
// 0. Refusals also come with status 200, so the body alone tells them apart.
test.each([
  ['a demo login', authCodeOf('10001', 'tilmo'), { items: [{ id: 1, quantity: 2 }] }, { status: 'OK' }],
  ['an empty order', authCodeOf('10002', 'tilmo'), { items: [] }, { status: 'OK' }],
  ['no authCode', undefined, { items: [] }, { error: { message: 'unknown authCode' } }],
  ['an unknown login', authCodeOf('99999', 'tilmo'), { items: [] }, { error: { message: 'unknown authCode' } }],
  ['another suffix', authCodeOf('10001', 'other'), { items: [] }, { error: { message: 'unknown authCode' } }],
  ['a quantity of 0', authCodeOf('10001', 'tilmo'), { items: [{ id: 1, quantity: 0 }] }, { error: { message: 'not an order' } }],
  ['no items', authCodeOf('10001', 'tilmo'), { order: [] }, { error: { message: 'not an order' } }],
])('saving an order with %s', async (_case, authCode, body, expected) => {
  // Without an authCode the header is left out altogether, not sent empty.
  const reply = await send(clinic, 'POST', '/legacy/api/save/food-menu', {
    body: JSON.stringify(body),
    headers: authCode === undefined ? {} : { authCode },
  });
  expect(reply.status).toBe(200);
  expect(await reply.json()).toEqual(expected);
});

// A Set keeps 1 and "1" apart, so the contacts must hold both forms. `link` is optional, and rows
// without one simply do not match the scheme check.
test('the contacts hold rows of every type, a type as text and a refused scheme', async () => {
  const reply = (await (await send(clinic, 'POST', '/legacy/api/contacts')).json()) as { list: { type: unknown; link?: string }[] };
  expect(new Set(reply.list.map((row) => row.type))).toEqual(new Set([1, '1', 2, 3, 4]));
  expect(reply.list.some((row) => row.link?.startsWith('javascript:'))).toBe(true);
});
