import { addDays, dayKey, daysBetween, keyToDate } from '../records';

/** The ways a term can be fixed; the week way carries a week number, the others a day. */
export type PregnancyDateKind = 'EKO' | 'datePregnancyEnd' | 'lastMenstrual';
export type PregnancyKind = PregnancyDateKind | 'byCurrentWeek';

const DAYS_BEFORE: Record<PregnancyDateKind, number> = { EKO: 14, datePregnancyEnd: 280, lastMenstrual: 0 };

export function isPregnancyDateKind(value: unknown): value is PregnancyDateKind {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(DAYS_BEFORE, value);
}

/**
 * The stored start "YYYY-MM-DD" of a choice, in whole local calendar days;
 * undefined for a kind or value it cannot use.
 */
export function pregnancyStart(kind: string, value: string | number, now: Date): string | undefined {
  if (kind === 'byCurrentWeek') {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 40) return undefined;
    return dayKey(addDays(now, -(7 * value - 1)));
  }
  if (!isPregnancyDateKind(kind) || typeof value !== 'string') return undefined;
  const chosen = keyToDate(value);
  return chosen && dayKey(addDays(chosen, -DAYS_BEFORE[kind]));
}

/** What the card shows; "-" stands for every value while the start lies ahead. */
export interface PregnancyTerm {
  week: number | '-';
  weeksToBirth: number | '-';
  dueDate: string;
  trimester: number | '-';
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The term on today's local date; undefined for a stored start that is not a day. */
export function pregnancyTerm(startKey: string, now: Date): PregnancyTerm | undefined {
  const start = keyToDate(startKey);
  if (!start) return undefined;
  const days = daysBetween(start, now);
  if (days < 0) return { week: '-', weeksToBirth: '-', dueDate: '-', trimester: '-' };
  const due = addDays(start, 280);
  return {
    week: Math.floor(days / 7),
    weeksToBirth: Math.floor(Math.abs(daysBetween(now, due)) / 7),
    dueDate: `${pad(due.getDate())}.${pad(due.getMonth() + 1)}.${due.getFullYear()}`,
    trimester: Math.floor(days / 91) + 1,
  };
}

/** The week picture's number, 1 to 36: weeks 1 to 5 share the first, 6 to 40 have one each. */
export function weekPictureNumber(week: number | string): number {
  return typeof week === 'number' && Number.isInteger(week) && week >= 6 && week <= 40 ? week - 4 : 1;
}

/** The story tags of a term: today's symptoms (or "1"), then the week and the trimester, 0 and 0 while it lies ahead. */
export function pregnancyTags(todaysSymptoms: ReadonlyArray<number | string> | undefined, term: PregnancyTerm): Array<number | string> {
  const week = term.week === '-' ? 0 : term.week;
  const trimester = term.trimester === '-' ? 0 : term.trimester;
  return [...(todaysSymptoms ?? ['1']), `pregnancyWeek-${week}`, `pregnancyTrimester-${trimester}`];
}
