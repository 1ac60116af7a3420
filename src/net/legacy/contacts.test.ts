/*
 * Checks how contact rows are read from the legacy reply, first one row at a time through
 * readContactRow, then as a whole list through fetchContacts with a fake fetch.
 */
import { log } from '../../log/log';
import { installFetch, reply } from '../testing/fetchFixture';
import { fetchContacts, readContactRow } from './contacts';

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Has no type, so each case adds its own and the bare row serves as the "missing" case.
 */
const row = { icon: 'phoneicon', h1: 'Регистратура', h2: 'пн. – пт.', link: 'tel:+375290001001' };

// Only text is converted to a number, so "1" is a link while true is not, although Number(true) is
// 1. A divider keeps just h1, and an info row drops the link.
test.each([
  ['1', { ...row, type: 1 }, { kind: 'link', ...row }],
  ['"1"', { ...row, type: '1' }, { kind: 'link', ...row }],
  ['2', { ...row, type: 2 }, { kind: 'divider', h1: 'Регистратура' }],
  ['3', { ...row, type: 3 }, { kind: 'info', icon: 'phoneicon', h1: 'Регистратура', h2: 'пн. – пт.' }],
  ['"3" without h2 or icon', { type: '3', h1: 'Часы' }, { kind: 'info', icon: '', h1: 'Часы', h2: '' }],
  ['4', { ...row, type: 4 }, undefined],
  ['""', { ...row, type: '' }, undefined],
  ['missing', row, undefined],
  ['true', { ...row, type: true }, undefined],
])('a row of type %s', (_case, sent, drawn) => {
  expect(readContactRow(sent)).toEqual(drawn);
});

test('the rows keep the server order, dividers included, without the unknown ones; no body is sent', async () => {
  // Types 2, 4 and 1 in this order must come out as divider and link.
  const sent = installFetch(() => reply(200, { list: [{ ...row, type: 2 }, { ...row, type: 4 }, { ...row, type: 1 }] }));
  expect(await fetchContacts()).toEqual({
    kind: 'ok',
    value: [
      { kind: 'divider', h1: 'Регистратура' },
      { kind: 'link', ...row },
    ],
  });
  expect(sent[0]).toMatchObject({ method: 'POST', body: undefined });
});

// A missing list means no rows and still succeeds; only a reply that cannot be parsed fails.
test.each([
  ['a reply without a list has no rows', () => reply(200, { status: 'OK' }), 'ok'],
  ['a page that is not JSON fails', () => reply(502, '<html>502</html>'), 'failed'],
])('%s', async (_case, answer, kind) => {
  installFetch(answer);
  expect((await fetchContacts()).kind).toBe(kind);
});
