/*
 * Checks that the readers answer unusable input with undefined, and that an empty list still reads
 * as a list.
 */
import { filledText, listOf, text } from './shape';

test.each([
  ['an array of texts', ['a', 'b'], ['a', 'b']],
  ['an empty array', [], []],
  ['one item of another form', ['a', 2], undefined],
  ['an object in place of the array', { 0: 'a' }, undefined],
  ['nothing', undefined, undefined],
])('listOf reads %s', (_case, value, expected) => {
  expect(listOf(text)(value)).toEqual(expected);
});

// Both readers share one input, so the difference shows.
test('filledText refuses the empty text that text takes', () => {
  expect([text(''), filledText(''), filledText('x')]).toEqual(['', undefined, 'x']);
});
