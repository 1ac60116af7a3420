/*
 * Pins down how judge sorts a CRM reply into ok, refused or failed, using a small reader that
 * takes a name out of the data member.
 */
import { member, ReplyShapeError, text } from '../shape';
import { judge } from './judge';

// A reader of the kind every domain file has: the name inside `userData`.
const nameOf = (data: unknown) => text(member(data, 'name'));

describe('judge', () => {
  // The third row holds both members and the error wins; in the last, an error without a message
  // is still a refusal, with an empty text.
  test.each([
    { reply: { userData: { name: 'Анна' } }, expected: { kind: 'ok', value: 'Анна' } },
    { reply: { error: { message: 'Карта заблокирована' } }, expected: { kind: 'refused', message: 'Карта заблокирована' } },
    { reply: { error: { message: 'Нет' }, userData: { name: 'Анна' } }, expected: { kind: 'refused', message: 'Нет' } },
    { reply: { error: {} }, expected: { kind: 'refused', message: '' } },
  ])('$reply is $expected.kind', ({ reply, expected }) => {
    expect(judge(reply, 'userData', nameOf)).toEqual(expected);
  });

  // Falsy values are here on purpose: a truthiness check on the member would let null, 0 or ''
  // through as success.
  test.each([null, false, 0, '', 'Нет', []])('an `error` member holding %p is a refusal, the data beside it notwithstanding', (error) => {
    expect(judge({ error, userData: { name: 'Анна' } }, 'userData', nameOf)).toEqual({ kind: 'refused', message: '' });
  });

  test.each([
    ['neither member', {}],
    ['the data member of the wrong shape', { userData: { name: 7 } }],
    ['the data member as a list', { userData: [{ name: 'Анна' }] }],
    ['a list', [{ userData: { name: 'Анна' } }]],
    ['null', null],
    ['a bare text', 'ok'],
  ])('a reply with %s fails, without throwing', (_case, reply) => {
    // Called directly, so a throw would fail the test before the comparison.
    const result = judge(reply, 'userData', nameOf);
    expect(result).toEqual({ kind: 'failed', error: expect.any(ReplyShapeError) });
  });
});
