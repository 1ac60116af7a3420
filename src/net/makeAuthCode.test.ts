import { makeAuthCode } from './makeAuthCode';
import { settings } from './settings';

/** The same rule written with Node's Buffer, to check the app's own encoder against. */
const expected = (text: string): string =>
  Buffer.from(Buffer.from(text + settings.authCodeSuffix, 'utf8').toString('base64'), 'utf8').toString('base64');

describe('makeAuthCode', () => {
  test.each([
    ['a medical-card number', '10001'],
    // With the five-letter suffix these give one, no and two "=" in the inner Base64.
    ['empty text', ''],
    ['one letter', 'a'],
    ['two letters', 'ab'],
    ['Cyrillic', 'Иванова Анна'],
    ['mixed scripts and marks', 'Ёж-42 ü ß €'],
    ['a letter outside the basic plane', 'x😀y'],
    ['a lone surrogate becomes U+FFFD', 'a\ud800b'],
  ])('%s', (_case, text) => {
    expect(makeAuthCode(text)).toBe(expected(text));
  });

  test('a fixed login gives a fixed code', () => {
    // "10001" + "tilmo": Base64 "MTAwMDF0aWxtbw==", then again.
    expect(settings.authCodeSuffix).toBe('tilmo');
    expect(makeAuthCode('10001')).toBe('TVRBd01ERjBhV3h0Ync9PQ==');
  });
});
