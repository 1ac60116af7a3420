/*
 * Pins down the pure rules behind the booking screens: name search, title shortening, the route of
 * a tapped service, the hint and note tables, and day headings. Nothing is rendered; the functions
 * are called directly with small inputs, many of them sitting right at a limit. The id tables are
 * checked by which ids share a text and by a phrase or length, so most wording can change without
 * touching the tests.
 */
import type { ServiceGroup, ServiceItem } from '../../net/crm/services';
import { followUpNote } from './followUpNotes';
import { preparationHint } from './preparationHints';
import { containsIgnoringCase, filterGroups, shortTitle } from './search';
import { serviceRoute } from './serviceRoute';
import { dayHeading, russianWeekday } from './weekday';

/**
 * The default type stands for any service that is not CUSTOM; internalId is derived from id, so 5
 * gives 'i5'.
 */
const item = (id: number, name: string, type = 'DEFAULT'): ServiceItem => ({ id, internalId: `i${id}`, name, type });

describe('search', () => {
  // The needle is not trimmed: ' узи' with its leading space is not found in 'УЗИ'.
  test.each([
    ['акушер-гинеколог', 'гинеколог', true],
    ['Акушер-Гинеколог', 'ГИНЕКОЛОГ', true],
    ['УЗИ органов', 'узи', true],
    ['Ёлка', 'ё', true],
    ['УЗИ', ' узи', false],
    ['что угодно', '', true],
  ])('%s holds %s: %s', (haystack, needle, expected) => {
    expect(containsIgnoringCase(haystack, needle)).toBe(expected);
  });

  // The match on 'УЗИ фолликулометрия' keeps 'Прием' in the result as well, because groups are
  // filtered but their services are not.
  test('a group shows whole when only one of its services matches', () => {
    const groups: ServiceGroup[] = [
      { id: 1, name: 'Планирование', image: '', services: [item(1, 'Прием'), item(2, 'УЗИ фолликулометрия')] },
      { id: 2, name: 'Анализы', image: '', services: [item(3, 'Мазок')] },
    ];
    expect(filterGroups(groups, 'узи')).toEqual([groups[0]]);
  });

  // The first title has exactly 20 characters and stays as it is. The second has 21, so its "!"
  // gives way to three dots.
  test.each([
    ['Ровно двадцать знак.', 'Ровно двадцать знак.'],
    ['Двадцать один символ!', 'Двадцать один символ...'],
  ])('the title %s shows as %s', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });
});

describe('where a service leads', () => {
  // '', null and undefined each stand for no doctor. The date 'd' is carried only by the DateTime
  // route.
  test.each([
    ['a chosen doctor wins even for CUSTOM', item(5, 'П', 'CUSTOM'), '101', { name: 'DateTime', params: { refDoc: '101', refService: 5, refDate: 'd' } }],
    ['CUSTOM without a doctor', item(5, 'П', 'CUSTOM'), null, { name: 'ServiceInfo', params: { internalServiceId: 'i5' } }],
    ['an empty doctor is none', item(6, 'У'), '', { name: 'Doctors', params: { refService: 6 } }],
    ['any other type', item(7, 'У', 'DEFAULT'), undefined, { name: 'Doctors', params: { refService: 7 } }],
  ])('%s', (_case, service, refDoc, expected) => {
    expect(serviceRoute(service, refDoc, 'd')).toEqual(expected);
  });
});

describe('preparation hints', () => {
  test('a number and its text find the same hint; near misses find none', () => {
    expect(preparationHint(1351)).toBe(preparationHint('1351'));
    expect(preparationHint(1351)).toBeDefined();
    // Ids are matched as exact text, so a leading zero or a space around the number is already a
    // miss.
    for (const miss of [1350, '01351', ' 1351', '1351 ', null, undefined]) expect(preparationHint(miss)).toBeUndefined();
  });

  // toBe compares strings by value, so these lines check equal or different wording, not shared
  // objects.
  test('keys share texts as the clinic groups them, and the near-twins stay apart', () => {
    expect(preparationHint(1362)).toBe(preparationHint(1351));
    expect(preparationHint(28907)).toBe(preparationHint(298));
    expect(preparationHint(264)).not.toBe(preparationHint(298));
    expect(preparationHint(31508)).not.toBe(preparationHint(31495));
    expect(preparationHint(31509)).toBe(preparationHint(31508));
  });

  test('the table holds 47 keys with 21 distinct texts', () => {
    const keys = [
      1355, 8388, 8387, 264, 298, 6472, 7247, 9102, 11948, 12331, 28907, 8524, 8525, 28209, 8475, 9273, 379, 7533, 8785, 1337,
      1338, 1339, 1340, 1341, 1342, 1343, 1344, 1345, 1346, 1347, 1348, 1351, 1352, 1353, 1354, 1357, 1362, 4863, 8712, 1220,
      1208, 31495, 31496, 8818, 28126, 31508, 31509,
    ];
    // The limits of 24 and 650 are inclusive. The Set then counts distinct texts, so splitting or
    // merging a shared hint among these ids changes the 21.
    const texts = keys.map((key) => preparationHint(key));
    expect(texts.every((text) => text !== undefined && text.length >= 24 && text.length <= 650)).toBe(true);
    expect(new Set(texts).size).toBe(21);
  });
});

test.each([
  [28209, 'Тилмония'],
  ['28209', 'Тилмония'],
  [28126, 'только врач первого визита'],
  ['31496', 'только врач первого визита'],
])('the follow-up note of %p mentions %s', (id, phrase) => {
  expect(followUpNote(id)).toContain(phrase);
});

// 28209 has a note, but '028209' does not: the id is looked up as text and never turned into a
// number.
test('a service outside the follow-up table has no note', () => {
  expect(followUpNote(1351)).toBeUndefined();
  expect(followUpNote('028209')).toBeUndefined();
});

describe('day headings', () => {
  test.each([
    ['12.03.2024', 'вторник'],
    ['30.12.2026', 'среда'],
    ['01.01.2027', 'пятница'],
  ])('%s is a %s', (date, weekday) => {
    expect(russianWeekday(date)).toBe(weekday);
    expect(dayHeading(date)).toBe(`${date} ${weekday}`);
  });

  // 31.02.2024 has the right form but rolls over to 2 March, so it gets no weekday. The other
  // texts fail the two-digit day and month pattern.
  test.each(['2024-03-12', '31.02.2024', '12.3.2024', ''])('%p shows as its text alone', (date) => {
    expect(dayHeading(date)).toBe(date);
  });
});
