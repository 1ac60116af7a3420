import type { VisitSummary } from '../../net/crm/visits';

const genitiveMonths = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/**
 * A local instant from "DD MMMM YYYY" (Russian genitive month) and "HH:mm"; the
 * month names are matched here, so the phone's date locale plays no part.
 * Undefined when either cannot be read.
 */
export function visitStart(date: string, clock: string): number | undefined {
  const day = /^\s*(\d{1,2})\s+(\S+)\s+(\d{4})\s*$/.exec(date);
  const time = /^(\d{1,2}):(\d{2})$/.exec(clock.trim());
  if (!day || !time) return undefined;
  const month = genitiveMonths.indexOf(day[2].toLowerCase());
  const [dayOfMonth, year, hour, minute] = [Number(day[1]), Number(day[3]), Number(time[1]), Number(time[2])];
  if (month < 0 || dayOfMonth < 1 || dayOfMonth > 31 || hour > 23 || minute > 59) return undefined;
  const start = new Date(year, month, dayOfMonth, hour, minute, 0, 0);
  // 31 февраля would roll over into March.
  return start.getDate() === dayOfMonth ? start.getTime() : undefined;
}

/** The start time of a time text: what comes before its first hyphen. */
function startClock(timeText: string): string {
  const hyphen = timeText.indexOf('-');
  return hyphen < 0 ? timeText : timeText.slice(0, hyphen);
}

/** Whole minutes cut toward zero, so a start in the past always counts as near. */
function startsWithin(start: number | undefined, minutes: number, now: number): boolean {
  return start !== undefined && Math.trunc((start - now) / 60_000) < minutes;
}

/** The start of a visit in the detail form. */
export function detailStart(visitDate: string | undefined, visitTime: string | undefined): number | undefined {
  return visitDate === undefined || visitTime === undefined ? undefined : visitStart(visitDate, startClock(visitTime));
}

/** "Я пришел" is offered from half an hour before the start on. */
export function arrivalDue(visitDate: string | undefined, visitTime: string | undefined, now: number): boolean {
  return startsWithin(detailStart(visitDate, visitTime), 30, now);
}

export const ctgServiceName = 'Кардиотокограмма (КТГ) (только для клиентов в программах ВБ,программе ЗиФ)';

/** Whether a CTG visit starts within the hour (or has started). */
export function ctgDue(visits: readonly VisitSummary[], now: number): boolean {
  return visits.some(
    (visit) =>
      visit.serviceName === ctgServiceName &&
      startsWithin(visitStart(visit.time.slice(14), startClock(visit.time.slice(0, 13))), 60, now),
  );
}

/** A price worth a line: not absent, not empty, not zero. */
export function shownPrice(price: string | number | undefined): string | undefined {
  if (price === undefined) return undefined;
  const written = String(price).trim();
  return written === '' || Number(written) === 0 ? undefined : written;
}
