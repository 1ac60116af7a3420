/*
 * Table tests for the pure rules behind the doctors' screens: search with a clinic filter, local
 * time text, stepping through stories and the scheme check for review links. Nothing is rendered
 * or fetched, so each case is just an input and its expected result.
 */
import type { DoctorRecord } from '../../net/crm/doctors';
import { filterDoctors, localDateTime } from './doctorFilter';
import { reviewAddress } from './reviewAddress';
import { storyStep } from './storySteps';

const doctor = (id: number, name: string, speciality: string | undefined, clinics: string): DoctorRecord => ({
  id,
  name,
  speciality,
  clinics,
  image: '',
  stories: [],
  refDate: null,
  nextVisitTime: '',
});

/**
 * Doctor 3 has no speciality and matches "гинеколог" by name alone, which exercises the fallback
 * for a missing speciality.
 */
const doctors = [
  doctor(1, 'Козлова Елена', 'Акушер-гинеколог', '[10]'),
  doctor(2, 'Соколов Андрей', 'Врач УЗИ', '[11],[16]'),
  doctor(3, 'Гинеколог Иван', undefined, '[16]'),
  doctor(4, 'Павлова Ольга', 'Акушер-гинеколог', '[11],[16]'),
];

// Both conditions must hold: "[11]" keeps doctors 2 and 4, then "ГИНЕКОЛОГ" leaves 4.
test.each([
  ['гинеколог', '', [1, 3, 4]],
  ['ГИНЕКОЛОГ', '[11]', [4]],
  ['', '[11]', [2, 4]],
  ['', '[16]', [2, 3, 4]],
  ['', '', [1, 2, 3, 4]],
  ['узи', '[10]', []],
])('search %p in clinic %p keeps %p', (search, code, ids) => {
  expect(filterDoctors(doctors, search, code).map((one) => one.id)).toEqual(ids);
});

test('the local time is written YYYY-MM-DDTHH:mm:ss', () => {
  expect(localDateTime(new Date(2026, 0, 5, 7, 3, 9))).toBe('2026-01-05T07:03:09');
});

// The const assertion keeps the directions as literals, which storyStep's parameter type requires.
test.each([
  ['next', 0, 3, { kind: 'show', index: 1 }],
  ['next', 2, 3, { kind: 'close' }],
  ['previous', 2, 3, { kind: 'show', index: 1 }],
  ['previous', 0, 3, { kind: 'close' }],
  ['next', 0, 1, { kind: 'close' }],
] as const)('%s from story %i of %i', (direction, index, count, expected) => {
  expect(storyStep(direction, index, count)).toEqual(expected);
});

test.each([
  ['https://clinic.example/reviews/1.html', true],
  ['HTTP://clinic.example/', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['', false],
])('the reviews sheet opens %p: %p', (link, opens) => {
  expect(reviewAddress(link) !== undefined).toBe(opens);
});
