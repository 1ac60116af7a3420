/** @jest-environment node */
import { type Clinic, createClinic } from './handler';
import { send } from './testRequests';

let clinic: Clinic;
// The request log is compared as a whole below, so each test needs a clinic that has received
// nothing yet.
beforeEach(() => {
  clinic = createClinic({ distDir: '/nonexistent' });
});

/**
 * The order of members matters, as the server compares the joined key names. Spreading this record
 * and replacing a value keeps that order. The empty `email` is accepted; an empty `user` is not.
 */
const record = { user: '10001', email: '', message: 'Рейтинг: 3 ', device: 'android', version: '42' };
/**
 * Takes text, not an object, so a test controls the exact body and can send something that is not
 * JSON.
 */
const sendFeedback = (body: string) => send(clinic, 'POST', '/legacy/api/registerfeedback', { body });

test('takes a feedback record, answers JSON and keeps the body as sent', async () => {
  const body = JSON.stringify(record);
  const reply = await sendFeedback(body);
  expect(reply.status).toBe(200);
  expect(await reply.json()).toEqual({ status: 'OK' });
  expect(clinic.state.requests.map(({ method, path, body: sent }) => ({ method, path, sent }))).toEqual([
    { method: 'POST', path: '/legacy/api/registerfeedback', sent: body },
  ]);
});

// Each row breaks one rule. The row with members out of order has the same values as the accepted
// record, so only the order can cause its refusal.
test.each([
  ['no login', JSON.stringify({ ...record, user: '' })],
  ['a number for the version', JSON.stringify({ ...record, version: 42 })],
  ['a member missing', JSON.stringify({ user: '10001', email: '', message: 'Рейтинг: 5 ', device: 'web' })],
  ['an extra member', JSON.stringify({ ...record, rating: 3 })],
  [
    'members out of order',
    JSON.stringify({ email: '', user: '10001', message: 'Рейтинг: 3 ', device: 'android', version: '42' }),
  ],
  ['a body that is not JSON', 'Рейтинг: 3'],
])('refuses %s with a JSON error', async (_case, body) => {
  const reply = await sendFeedback(body);
  expect(reply.status).toBe(400);
  expect(await reply.json()).toEqual({ error: { message: 'not a feedback record' } });
});

// The reviews heading has to be absent without the parameter, not merely present with it.
test.each([
  ['/store/tilmoclinic?showAllReviews=true', true],
  ['/store/tilmoclinic', false],
])('serves the store page %s, with the reviews when asked: %p', async (path, reviews) => {
  const reply = await send(clinic, 'GET', path);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const page = await reply.text();
  expect(page).toContain('<h1>Tilmoclinic</h1>');
  expect(page.includes('<h2>Отзывы</h2>')).toBe(reviews);
});
