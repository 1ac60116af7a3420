/*
 * Checks the greeting at the first and last hour of each of its four parts of the day.
 */
import { greetingFor } from './greeting';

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
