/** @jest-environment node */
import { authCodeOf, loginFromAuthCode } from './authCode';

test('encodes the UTF-8 bytes of login and suffix in Base64 twice', () => {
  // "10001tilmo" -> "MTAwMDF0aWxtbw==" -> its Base64
  expect(authCodeOf('10001', 'tilmo')).toBe('TVRBd01ERjBhV3h0Ync9PQ==');
  expect(Buffer.from(Buffer.from(authCodeOf('Анна', 'tilmo'), 'base64').toString(), 'base64').toString()).toBe(
    'Аннаtilmo',
  );
});

// The last login is itself made of Base64 characters and padding, so it shows that login text is
// not mistaken for encoding.
test.each(['10001', 'Анна', 'a+b/c=='])('reads back the login %p', (login) => {
  expect(loginFromAuthCode(authCodeOf(login, 'tilmo'), 'tilmo')).toBe(login);
});

// The cases fail at different checks. For the stray "!", decoding still yields 10001 and the right
// suffix, so only the comparison with the re-encoded login refuses it.
test.each([
  ['no header', null],
  ['an empty header', ''],
  ['another suffix', authCodeOf('10001', 'other')],
  ['a single Base64', Buffer.from('10001tilmo').toString('base64')],
  ['the suffix alone', authCodeOf('', 'tilmo')],
  ['stray characters', `${authCodeOf('10001', 'tilmo')}!`],
])('names nobody for %s', (_case, header) => {
  expect(loginFromAuthCode(header, 'tilmo')).toBeUndefined();
});
