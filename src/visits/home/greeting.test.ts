/*
 * Checks the greeting chosen by hour, and the first name and avatar letter taken from a full name.
 */
import { avatarLetter, firstNameOf, greetingFor } from './greeting';

// The hours sit on both sides of the changes at 5, 11 and 18.
describe('greetingFor', () => {
  it.each([
    [0, 'Доброй ночи,'],
    [4, 'Доброй ночи,'],
    [5, 'Доброе утро,'],
    [10, 'Доброе утро,'],
    [11, 'Добрый день,'],
    [17, 'Добрый день,'],
    [18, 'Добрый вечер,'],
    [23, 'Добрый вечер,'],
  ])('hour %i: %s', (hour, text) => {
    expect(greetingFor(hour)).toBe(text);
  });
});

// The second word is the first name; a single word serves itself.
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
