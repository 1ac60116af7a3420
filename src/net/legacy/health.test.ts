/*
 * Checks the health calls of the legacy host: the symptom catalogue, the stories, the cycle
 * prediction and the pregnancy news. Most of the care goes into how often a reply is JSON-encoded
 * and into which missing parts fail a call and which are tolerated. The requests go to a fake
 * fetch, and the seeded account supplies the login that signs the prediction request.
 */
import { log } from '../../log/log';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { makeAuthCode } from '../makeAuthCode';
import { installFetch, reply } from '../testing/fetchFixture';
import { fetchHealthStories, fetchPregnancyNews, fetchSymptomCatalogue, requestPrediction } from './health';

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // getUserData yields no account unless all three keys are filled, so the Token is needed even
  // though only the login is signed.
  secureStoreFake.seed({ Token: '1', Login: '10001', Password: 'demo-10001' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const groups = [{ title: 'Настроение', items: [{ id: '12', img: 'http://x/12.jpg', name: 'Грусть' }] }];
/**
 * Encodes the body once itself, so passing text that is already JSON gives the double encoding of
 * a real prediction. Without errorText the header is left out altogether.
 */
const withHeader = (body: unknown, errorText?: string) =>
  new Response(JSON.stringify(body), { status: 200, headers: errorText === undefined ? {} : { 'Error-Text': errorText } });

describe('fetchSymptomCatalogue', () => {
  // Parsing the reply removes one layer and the reader a second, leaving the catalogue's JSON
  // text. That text is parsed once more only as a check, then encoded again, which makes two
  // layers in the result.
  test('a reply encoded three times is kept in the twice-encoded stored form', async () => {
    installFetch(() => reply(200, JSON.stringify(JSON.stringify(JSON.stringify(groups)))));
    await expect(fetchSymptomCatalogue()).resolves.toEqual({ kind: 'ok', value: JSON.stringify(JSON.stringify(groups)) });
  });

  // With two layers the second parse already gives the array instead of a text, and an object
  // never reaches that parse.
  test.each([
    ['encoded only twice', JSON.stringify(JSON.stringify(groups))],
    ['not JSON', '<html>'],
    ['an object', JSON.stringify({ error: 'x' })],
  ])('a reply %s fails', async (_case, body) => {
    installFetch(() => reply(200, body));
    expect((await fetchSymptomCatalogue()).kind).toBe('failed');
  });
});

const story = { id: 3, title: 't', text: '<p>x</p>', previewImage: 'http://x/3.jpg' };
// Numeric ids become text, so 3 turns into '3'. A malformed story is left out on its own, while a
// missing list fails the whole call.
test.each([
  ['a list of stories', { news: [story] }, { kind: 'ok', value: [{ ...story, id: '3' }] }],
  ['no news member', {}, expect.objectContaining({ kind: 'failed' })],
  ['a story without a title beside a whole one', { news: [{ id: 4, text: '', previewImage: '' }, story] }, { kind: 'ok', value: [{ ...story, id: '3' }] }],
])('stories: %s', async (_case, body, result) => {
  const sent = installFetch(() => reply(200, body));
  expect(await fetchHealthStories(['1', ''])).toEqual(result);
  expect(sent[0].body).toBe('{"symptome":["1",""]}');
});

describe('requestPrediction', () => {
  const prediction = { '2027-03-17': { dayType: 'PERIOD', hint: '1-й день менструации' } };

  test('sends the day map text with the authCode and the charset type, and hands back the warning', async () => {
    const sent = installFetch(() => withHeader(JSON.stringify(prediction), '111'));
    // The text is parsed and encoded again on its way out, so it comes back identical only because
    // it is written without blanks.
    const text = '{"2027-02-17":{"selected":true,"marked":false,"dotColor":"#6FC7AF","symptomes":[]}}';
    const outcome = await requestPrediction(text);
    expect(sent[0]).toMatchObject({ body: text, headers: { authcode: makeAuthCode('10001'), 'content-type': 'application/json; charset=utf-8' } });
    expect(outcome).toEqual({ kind: 'ok', value: { warning: '111', noWarningHeader: false, prediction } });
  });

  // The warning is read apart from the body, so '222' survives a body encoded only once. '333'
  // gives no warning, yet noWarningHeader stays false because the header was there.
  test.each([
    ['an object body keeps its warning', () => withHeader(prediction, '222'), { warning: '222', noWarningHeader: false }],
    ['a string that is no JSON', () => withHeader('nope'), { warning: undefined, noWarningHeader: true }],
    ['an unknown warning is ignored', () => withHeader({}, '333'), { warning: undefined, noWarningHeader: false }],
  ])('%s and gives no prediction', async (_case, answer, expected) => {
    installFetch(answer);
    await expect(requestPrediction('{}')).resolves.toEqual({ kind: 'ok', value: { ...expected, prediction: undefined } });
  });

  test('a dropped connection fails, so no warning comes', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await requestPrediction('{}')).toMatchObject({ kind: 'failed' });
  });
});

describe('fetchPregnancyNews', () => {
  const story = { id: 7, title: '12 неделя', text: '<p>x</p>', previewImage: 'http://x/7.jpg' };
  const read = { ...story, id: '7' };

  // Highlights are required and Main is optional. An empty Main yields an empty list, whereas a
  // missing one leaves `main` out, so a caller can tell "no article" from "nothing said".
  test.each([
    ['stories and the week article', { Highlights: [story], Main: [story] }, { kind: 'ok', value: { highlights: [read], main: [read] } }],
    ['an empty Main: no article', { Highlights: [story], Main: [] }, { kind: 'ok', value: { highlights: [read], main: [] } }],
    ['no Main: the stories alone, the article left as it was', { Highlights: [] }, { kind: 'ok', value: { highlights: [] } }],
    ['no Highlights', { Main: [story] }, { kind: 'failed' }],
  ])('%s', async (_case, body, expected) => {
    const sent = installFetch(() => reply(200, body));
    expect(await fetchPregnancyNews(['1', 'pregnancyWeek-12', 'pregnancyTrimester-1'])).toMatchObject(expected);
    expect(sent[0]).toMatchObject({ body: '{"symptome":["1","pregnancyWeek-12","pregnancyTrimester-1"]}' });
    // An account is seeded, yet this call must not be signed with it.
    expect(sent[0].headers.authcode).toBeUndefined();
  });
});
