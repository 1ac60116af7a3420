/*
 * Checks the route parameter readers against a table of inputs, mixing text as a link gives it,
 * values passed inside the app, and missing or malformed ones.
 */
import { readBoolean, readId, readList, readNumber, readText } from './routeParams';

describe('route parameter readers', () => {
  // The readers run while this table is built, so a reader that threw would stop the whole table
  // and not one case. Blank text is worth its own row because `Number(' ')` is 0, which would
  // otherwise win over the default 7. Likewise "false" must beat a default of true, and a list's
  // JSON text stays unparsed and gives an empty list.
  test.each([
    ['text as it stands', readText('Неделя 12 беременности'), 'Неделя 12 беременности'],
    ['a number passed in the app', readText(124), '124'],
    ['missing text', readText(undefined, 'Новости'), 'Новости'],
    ['an object for text', readText({ title: 'x' }), ''],
    ['a number from a link', readNumber('124', 0), 124],
    ['a number passed in the app', readNumber(3.5, 0), 3.5],
    ['blank text for a number', readNumber(' ', 7), 7],
    ['words for a number', readNumber('двенадцать', 7), 7],
    ['a number that is not finite', readNumber(Number.NaN, 7), 7],
    ['an id from a link', readId(' 116 '), '116'],
    ['an id passed as a number', readId(116), '116'],
    ['a blank id', readId(''), undefined],
    ['an object for an id', readId({ id: 1 }), undefined],
    ['"true" from a link', readBoolean('true'), true],
    ['true passed in the app', readBoolean(true), true],
    ['"false" from a link', readBoolean('false', true), false],
    ['a malformed flag', readBoolean('yes', true), true],
    ['a missing flag', readBoolean(undefined), false],
    ['a list passed in the app', readList([{ id: 5 }]), [{ id: 5 }]],
    ['a list\'s JSON text from a link', readList('[{"id":7103}]'), []],
    ['an object for a list', readList({ id: 5 }), []],
    ['a missing list', readList(undefined), []],
  ])('%s', (_case, read, expected) => {
    expect(read).toEqual(expected);
  });
});
