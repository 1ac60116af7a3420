/*
 * Runs listOf and storedListOf through a table of values, and filledText through a short check.
 * Each row names a reader, the value it gets, the JSON its result must give and the log lines it
 * must leave. The rows set the two list readers against each other: a server list drops and logs
 * what it cannot read, while a stored list keeps it and logs nothing.
 */
import { log } from '../log/log';
import { filledText, isRecord, listOf, type Reader, storedListOf, text } from './shape';

const readPerson: Reader<{ id: number; name: string }> = (value) =>
  isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string' ? { id: value.id, name: value.name } : undefined;

afterEach(() => jest.restoreAllMocks());

// `written` is the list as JSON after reading, as a save would write it back.
test.each<[string, Reader<unknown[]>, unknown, string | undefined, string[]]>([
  ['a server list of texts', listOf(text), ['a', 'b'], '["a","b"]', []],
  ['an empty server list', listOf(text), [], '[]', []],
  ['a server list with one item of another form', listOf(text), ['a', 2, 'b'], '["a","b"]', ['item 2 of 3, of the form number']],
  [
    'a server list whose item has a null id',
    listOf(readPerson),
    [{ id: null, name: 'Анна Иванова' }, { id: 2, name: 'Мария' }, 'x'],
    '[{"id":2,"name":"Мария"}]',
    ['item 1 of 3, of the form { id: null, name: text }', 'item 3 of 3, of the form text'],
  ],
  ['an object in place of a server list', listOf(text), { 0: 'a' }, undefined, []],
  ['nothing in place of a server list', listOf(text), undefined, undefined, []],
  ['a stored list with items of another form', storedListOf(readPerson), [{ id: 1, name: 'Анна' }, { id: '2', extra: [1] }, 7], '[{"id":1,"name":"Анна"},{"id":"2","extra":[1]},7]', []],
  ['an object in place of a stored list', storedListOf(text), { 0: 'a' }, undefined, []],
])('%s', (_case, read, value, written, logged) => {
  const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // Undefined means the value was no array, which differs from an empty list, written as '[]'.
  const items = read(value);
  expect(items === undefined ? undefined : JSON.stringify(items)).toBe(written);
  // The greedy pattern cuts up to the last colon and space of the message, so "A list item was
  // left out: item 2 of 3, of the form" plus the form gives "item 2 of 3, of the form number".
  expect(error.mock.calls.map(([message, form]) => `${message.replace(/^.*: /, '')} ${String(form)}`)).toEqual(logged);
  // The rejected items hold these names, so a match would mean that content, not just form,
  // reached the log.
  expect(JSON.stringify(error.mock.calls)).not.toMatch(/Анна|Мария/);
});

test('filledText refuses the empty text that text takes', () => {
  expect([text(''), filledText(''), filledText('x')]).toEqual(['', undefined, 'x']);
});
