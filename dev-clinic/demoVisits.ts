/*
 * Builds the demo patients' appointments as plain data, looked up by login, plus a generator for
 * long lists. A visit's start is not a date but a function of the current time, so a visit keeps
 * its distance from whatever time the caller passes in. Doctor, speciality and place come from
 * shared objects spread into each visit, and the visit adds its own id, service and optional price
 * or failure flags. The lists are built once at load, while manyFutureVisits makes a fresh array
 * on each call.
 */
import { wholeMinuteBefore, wholeMinuteFrom } from './clock';
import type { ClinicVisit, PatientVisits } from './visitBook';

/** The exact service name that raises the app's CTG menu tile. */
export const ctgServiceName = 'Кардиотокограмма (КТГ) (только для клиентов в программах ВБ,программе ЗиФ)';

/**
 * Curried so that the offset is fixed when the list is built and the time is supplied later. A
 * negative count is passed through as it is, which is how the past visits use it.
 */
const minutes = (count: number) => (now: number) => wholeMinuteFrom(now, count);
const hours = (count: number) => minutes(count * 60);
/**
 * A day is a flat 24 hours, not a calendar day: days(3) passes 4320 minutes on. Where local clocks
 * change in between, the local hour of the visit shifts with them.
 */
const days = (count: number) => minutes(count * 24 * 60);

const sadovaya = 'Тилмоклиника, ул. Садовая, 12';
const lesnaya = 'Тилмоклиника, ул. Лесная, 7';

/**
 * Spread into a visit before that visit's own overrides, since the later member wins: 7108 sets
 * visitPlace to undefined after the spread and so loses the place given here. Moving the spread
 * below an override would undo it.
 */
const gynecologist = {
  doctorName: 'Козлова Елена Викторовна',
  doctorSpeciality: 'Акушер-гинеколог',
  location: sadovaya,
  visitRoom: 'Кабинет 204',
  visitPlace: `${sadovaya}, 2 этаж`,
};
const sonographer = {
  doctorName: 'Соколов Андрей Петрович',
  doctorSpeciality: 'Врач УЗИ',
  location: lesnaya,
  visitRoom: 'Кабинет 112',
  visitPlace: `${lesnaya}, 1 этаж`,
};
const urologist = {
  doctorName: 'Морозов Игорь Николаевич',
  doctorSpeciality: 'Уролог',
  location: sadovaya,
  visitRoom: 'Кабинет 310',
  visitPlace: `${sadovaya}, 3 этаж`,
};
const ctgRoom = {
  doctorName: 'Новикова Ольга Андреевна',
  doctorSpeciality: 'Акушер-гинеколог',
  location: lesnaya,
  visitRoom: 'Кабинет КТГ',
  visitPlace: `${lesnaya}, 2 этаж`,
};

/**
 * 10001's visits, one per branch the home and the all-visits screen take:
 * the arrival button (under and at 30 minutes), the CTG tile (45 min: yes;
 * 2 h or a name one blank off: no), detail rows shown and hidden, and a
 * detail and a cancel that fail.
 */
const annaFuture: ClinicVisit[] = [
  { id: 7101, start: minutes(20), durationMinutes: 30, ...gynecologist, serviceName: 'Консультация акушера-гинеколога' },
  {
    id: 7102,
    // Goes through wholeMinuteBefore directly, while 7103 passes the same 30 to wholeMinuteFrom by
    // way of minutes(30). The two visits cover both clock helpers at the half-hour bound, so keep
    // them different.
    start: (now) => wholeMinuteBefore(now, 30),
    durationMinutes: 30,
    ...sonographer,
    serviceName: 'УЗИ органов малого таза',
  },
  { id: 7103, start: minutes(30), durationMinutes: 30, ...urologist, serviceName: 'Консультация уролога' },
  {
    id: 7104,
    start: minutes(30),
    durationMinutes: 40,
    ...ctgRoom,
    serviceName: 'Кардиотокограмма (КТГ) (только для клиентов в программах ВБ, программе ЗиФ)',
  },
  { id: 7105, start: minutes(45), durationMinutes: 40, ...ctgRoom, serviceName: ctgServiceName },
  { id: 7106, start: hours(2), durationMinutes: 40, ...ctgRoom, serviceName: ctgServiceName },
  {
    id: 7107,
    start: days(3),
    durationMinutes: 60,
    ...sonographer,
    serviceName:
      'Комплексное ультразвуковое исследование органов малого таза с допплерометрией сосудов матки и яичников, ' +
      'оценкой эндометрия и фолликулометрией по назначению лечащего врача (повторный приём в течение 14 дней)',
    visitPrice: '85.00',
    visitInfo: 'Приходите за 10 минут до начала приёма. Возьмите с собой паспорт и результаты прошлых исследований.',
  },
  {
    id: '7108',
    start: days(5),
    durationMinutes: 30,
    ...gynecologist,
    visitPlace: undefined,
    serviceName: 'Повторная консультация акушера-гинеколога',
    visitPrice: 0,
  },
  {
    id: 7109,
    start: days(7),
    durationMinutes: 30,
    ...urologist,
    serviceName: 'Консультация уролога',
    cancelFails: true,
  },
  {
    id: 7110,
    start: days(10),
    durationMinutes: 30,
    ...gynecologist,
    serviceName: 'Консультация акушера-гинеколога',
    detailFails: true,
  },
];

/**
 * Newest first: the offsets run 2, 21 and 60 days back.
 */
const annaPast: ClinicVisit[] = [
  {
    id: 7001,
    start: days(-2),
    durationMinutes: 30,
    ...gynecologist,
    serviceName: 'Консультация акушера-гинеколога',
    visitPrice: '60.00',
    visitInfo: 'Повторный приём через 3 месяца. Результаты анализов — в личном кабинете.',
  },
  { id: 7002, start: days(-21), durationMinutes: 30, ...sonographer, serviceName: 'УЗИ щитовидной железы', visitPrice: '' },
  { id: 7003, start: days(-60), durationMinutes: 30, ...urologist, serviceName: 'Консультация уролога', visitPrice: '45.00' },
];

const mariaPast: ClinicVisit[] = [
  { id: 7201, start: days(-10), durationMinutes: 30, ...gynecologist, serviceName: 'Консультация акушера-гинеколога' },
  { id: 7202, start: days(-40), durationMinutes: 30, ...sonographer, serviceName: 'УЗИ органов малого таза' },
];

/** The demo visits by login; anyone else has none. */
export const demoVisits: Readonly<Record<string, PatientVisits>> = {
  '10001': { future: annaFuture, past: annaPast },
  '10002': { future: [], past: mariaPast },
};

/** A long list of ordinary future visits, half an hour apart from tomorrow on. */
export function manyFutureVisits(count: number): ClinicVisit[] {
  // Taken in turn by index modulo 3, so visits 1, 4 and 7 get the gynecologist.
  const doctors = [gynecologist, sonographer, urologist];
  // Index 0 starts 1440 minutes from now and index 3 at 1440 + 90 = 1530. Ids run up from 900001,
  // well clear of the 7xxx ids of the fixed lists, and a count of 0 gives an empty list.
  return Array.from({ length: count }, (_unused, index) => ({
    id: 900001 + index,
    start: minutes(24 * 60 + 30 * index),
    durationMinutes: 30,
    ...doctors[index % doctors.length],
    serviceName: `Приём № ${index + 1}`,
  }));
}
