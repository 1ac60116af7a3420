/*
 * Each row sends a full name through firstNameOf and that result through avatarLetter, so a blank
 * name reaches the letter step already replaced by the fallback word.
 */
import { avatarLetter, firstNameOf } from './names';

describe('firstNameOf and avatarLetter', () => {
  it.each([
    ['Иванова Анна Сергеевна', 'Анна', 'А'],
    ['Петрова Мария', 'Мария', 'М'],
    ['Пациент', 'Пациент', 'П'],
    ['  Пациент  ', 'Пациент', 'П'],
    ['', 'Пользователь', 'П'],
    ['   ', 'Пользователь', 'П'],
  ])('%j gives %j and %j', (name, first, letter) => {
    expect(firstNameOf(name)).toBe(first);
    expect(avatarLetter(firstNameOf(name))).toBe(letter);
  });
});
