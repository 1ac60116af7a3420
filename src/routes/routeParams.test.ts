import { readBoolean, readId, readJson, readNumber, readText } from './routeParams';

interface Visit {
  id: number;
}
const isVisit = (value: unknown): value is Visit =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';
const none: Visit = { id: 0 };

describe('route parameter readers', () => {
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
    ['an object passed in the app', readJson({ id: 5 }, isVisit, none), { id: 5 }],
    ['its JSON text from a link', readJson('{"id":5}', isVisit, none), { id: 5 }],
    ['JSON of another shape', readJson('{"id":"5"}', isVisit, none), none],
    ['text that is no JSON', readJson('{id:5', isVisit, none), none],
    ['a missing object', readJson(undefined, isVisit, none), none],
  ])('%s', (_case, read, expected) => {
    expect(read).toEqual(expected);
  });
});
