/*
 * Pins the exact text that percentEncode and buildQuery produce, since the receiving host sees
 * nothing else of the parameters. The first part covers single characters, the second how pairs
 * are ordered, joined and filled when a value is missing.
 */
import { buildQuery, percentEncode } from './query';

// For example "И" is U+0418, in UTF-8 the bytes D0 98, so it becomes %D0%98; the emoji takes four
// bytes and so four %XX groups.
describe('percentEncode', () => {
  // Expected bytes written out by hand, so the test does not lean on encodeURIComponent.
  test.each([
    ['kept as they are', "AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['blank, slash, & and =', 'a b/c&d=e', 'a%20b%2Fc%26d%3De'],
    ['other ASCII marks', '?#+,:;@$"<>%', '%3F%23%2B%2C%3A%3B%40%24%22%3C%3E%25'],
    ['Cyrillic as two bytes each', 'Иван', '%D0%98%D0%B2%D0%B0%D0%BD'],
    ['a four-byte letter', '😀', '%F0%9F%98%80'],
  ])('%s', (_case, text, expected) => {
    expect(percentEncode(text)).toBe(expected);
  });

  // The nine kept marks one by one, then the ASCII marks and controls the table above leaves out.
  test.each([
    ...[..."-_.!~*'()"].map((mark) => [mark, mark]),
    ['[', '%5B'],
    [']', '%5D'],
    ['{', '%7B'],
    ['}', '%7D'],
    ['|', '%7C'],
    ['\\', '%5C'],
    ['^', '%5E'],
    ['`', '%60'],
    ['\t', '%09'],
    ['\n', '%0A'],
    ['\u007f', '%7F'],
  ])('%j becomes %s', (mark, expected) => {
    expect(percentEncode(mark)).toBe(expected);
  });
});

describe('buildQuery', () => {
  // Only undefined and null turn into empty text. A plain truthiness check in valueText would lose
  // false and 0 and break the last case.
  test.each([
    ['no members', {}, ''],
    ['one number', { count: 5 }, 'count=5'],
    ['members in insertion order', { serviceId: 7, doctorId: '12', refDate: '2026-12-30' }, 'serviceId=7&doctorId=12&refDate=2026-12-30'],
    ['values with blank, & and =', { q: 'a b&c=d' }, 'q=a%20b%26c%3Dd'],
    ['encoded names', { 'имя поля': 'Анна' }, '%D0%B8%D0%BC%D1%8F%20%D0%BF%D0%BE%D0%BB%D1%8F=%D0%90%D0%BD%D0%BD%D0%B0'],
    ['missing values as empty text', { serviceId: 1, refDate: undefined, doctorId: null }, 'serviceId=1&refDate=&doctorId='],
    ['empty text and false kept', { a: '', b: false, c: 0 }, 'a=&b=false&c=0'],
  ])('%s', (_case, params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });
});
