import { isRecord, listOf } from '../net/shape';
import { localDayText } from '../platform/datePicker/localDay';
import { fixedColors } from '../theme/fixedColors';

export type SymptomId = number | string;

/** One date of the patient's own map. */
export interface DayRecord {
  selected: boolean;
  marked: boolean;
  dotColor?: string;
  symptomes: SymptomId[];
}

export type DayMap = Record<string, DayRecord>;

/** One date of the clinic's prediction; other members travel along unread. */
export interface PredictionRecord {
  dayType?: string;
  hint?: string;
  selected?: boolean;
  selectedColor?: string;
  marked?: boolean;
  dotColor?: string;
  [other: string]: unknown;
}

export type PredictionMap = Record<string, PredictionRecord>;

/** What the calendars and the strip draw: a user record or a predicted one. */
export type ShownRecord = DayRecord | PredictionRecord;
export type ShownMap = Record<string, ShownRecord>;

export interface SymptomItem {
  id: SymptomId;
  img: string;
  name: string;
}

export interface SymptomGroup {
  title: string;
  items: SymptomItem[];
}

export const PERIOD = 'PERIOD';
export const PERIOD_DOT = fixedColors.accentGreen;
export const PINK = fixedColors.periodPink;
export const DELAY_GREY = fixedColors.paleGrey;
export const DELAY_TEXT = 'Вероятно, у вас зарержка';

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

function isSymptomId(value: unknown): value is SymptomId {
  return typeof value === 'string' || typeof value === 'number';
}

function readDayRecord(value: unknown): DayRecord | undefined {
  if (!isRecord(value) || typeof value.selected !== 'boolean' || typeof value.marked !== 'boolean') return undefined;
  if (!Array.isArray(value.symptomes) || !value.symptomes.every(isSymptomId)) return undefined;
  if (value.dotColor !== undefined && typeof value.dotColor !== 'string') return undefined;
  const dotColor = value.dotColor === undefined ? {} : { dotColor: value.dotColor };
  return { selected: value.selected, marked: value.marked, ...dotColor, symptomes: [...(value.symptomes as SymptomId[])] };
}

const predictionMemberTypes: ReadonlyArray<[string, 'string' | 'boolean']> = [
  ['dayType', 'string'],
  ['hint', 'string'],
  ['selectedColor', 'string'],
  ['dotColor', 'string'],
  ['selected', 'boolean'],
  ['marked', 'boolean'],
];

/** A predicted day with the members we draw that are of the wrong type left out (a `hint: null` is no hint). */
function readPredictionRecord(value: unknown): PredictionRecord | undefined {
  if (!isRecord(value)) return undefined;
  const record: PredictionRecord = { ...value };
  for (const [name, type] of predictionMemberTypes) {
    if (typeof record[name] !== type) delete record[name];
  }
  return record;
}

/** A stored day map read record by record: what could be read, and the rest as it was stored. */
export interface ReadDayMap {
  map: DayMap;
  /** Records of another shape, or under a key that is no date, by their keys. */
  unread: Record<string, unknown>;
}

/** Undefined only when the value is no map at all. */
export function readDayMap(value: unknown): ReadDayMap | undefined {
  if (!isRecord(value)) return undefined;
  const read: ReadDayMap = { map: {}, unread: {} };
  for (const [key, entry] of Object.entries(value)) {
    const record = DATE_KEY.test(key) ? readDayRecord(entry) : undefined;
    if (record === undefined) read.unread[key] = entry;
    else read.map[key] = record;
  }
  return read;
}

/**
 * The predicted days that can be drawn: a day that is no object, or under a key that is no
 * date, is passed over. Undefined only when the value is no map at all.
 */
export function readPredictionMap(value: unknown): PredictionMap | undefined {
  if (!isRecord(value)) return undefined;
  const map: PredictionMap = {};
  for (const [key, entry] of Object.entries(value)) {
    const record = DATE_KEY.test(key) ? readPredictionRecord(entry) : undefined;
    if (record !== undefined) map[key] = record;
  }
  return map;
}

function readSymptomItem(value: unknown): SymptomItem | undefined {
  if (!isRecord(value) || !isSymptomId(value.id) || typeof value.img !== 'string' || typeof value.name !== 'string') return undefined;
  return { id: value.id, img: value.img, name: value.name };
}

export function readCatalogue(value: unknown): SymptomGroup[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const groups: SymptomGroup[] = [];
  for (const group of value) {
    if (!isRecord(group) || typeof group.title !== 'string' || !Array.isArray(group.items)) return undefined;
    const items = listOf(readSymptomItem)(group.items);
    if (!items) return undefined;
    groups.push({ title: group.title, items });
  }
  return groups;
}

/** Parses JSON text, undefined when it is not JSON. */
export function parseText(raw: string): unknown {
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** The stored catalogue is its JSON text encoded once more as a JSON string. */
export function decodeStoredCatalogue(stored: string): SymptomGroup[] | undefined {
  const inner = parseText(stored);
  return typeof inner === 'string' ? readCatalogue(parseText(inner)) : undefined;
}

/** Every date of the prediction takes the predicted record whole. */
export function layPrediction(dayMap: DayMap, prediction: PredictionMap | undefined): ShownMap {
  return prediction === undefined ? { ...dayMap } : { ...dayMap, ...prediction };
}

/** The phone's local calendar day of `date`, "YYYY-MM-DD". */
export const dayKey = localDayText;

/** The local midnight of a "YYYY-MM-DD" key, undefined for anything else. */
export function keyToDate(key: string): Date | undefined {
  if (!DATE_KEY.test(key)) return undefined;
  const [year, month, day] = key.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return dayKey(date) === key ? date : undefined;
}

/** The local day `days` after `date`. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Whole local calendar days from `from` to `to` (a summer-time hour does not count). */
export function daysBetween(from: Date, to: Date): number {
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

export function isPeriodDay(record: ShownRecord | undefined): boolean {
  return record !== undefined && 'dayType' in record && record.dayType === PERIOD;
}

function hintOf(record: ShownRecord | undefined): string {
  return record !== undefined && 'hint' in record && typeof record.hint === 'string' ? record.hint : '';
}

export function shownHint(shown: ShownMap, key: string): string {
  return hintOf(shown[key]);
}

export interface HintResult {
  hint: string;
  dayType: string;
  /** Set when no predicted period lies on today or later. */
  noPeriodAhead?: true;
}

/** The bubble's status and the day type for the stories, counted in local days. */
export function hintRule(shown: ShownMap, now: Date): HintResult {
  const today = dayKey(now);
  const todays = shown[today];
  const todaysHint = hintOf(todays);
  if (todaysHint !== '') {
    const dayType = todays !== undefined && 'dayType' in todays && typeof todays.dayType === 'string' ? todays.dayType : '';
    return { hint: todaysHint, dayType };
  }
  const next = Object.keys(shown)
    .filter((key) => key >= today && isPeriodDay(shown[key]))
    .sort()[0];
  if (next === undefined) return { hint: '', dayType: '', noPeriodAhead: true };
  const nextDate = keyToDate(next);
  const days = nextDate === undefined ? 8 : daysBetween(now, nextDate);
  return { hint: days < 8 ? `Осталось ${days} дн. до след. спрогнозированной менструации` : '', dayType: '' };
}

/** Today's symptoms (or "1" when today has no record), then the day type. */
export function storyTags(dayMap: DayMap | undefined, todayKey: string, dayType: string): SymptomId[] {
  const todays = dayMap?.[todayKey];
  return [...(todays === undefined ? ['1'] : todays.symptomes), dayType];
}

export interface StripDay {
  key: string;
  date: Date;
  filled: boolean;
  fill: string;
  dot: boolean;
}

/** Ten days from today; a predicted period that has reached today greys its run. */
export function stripDays(shown: ShownMap, now: Date): { days: StripDay[]; delayed: boolean } {
  const delayed = isPeriodDay(shown[dayKey(now)]);
  let greyRun = delayed;
  const days = Array.from({ length: 10 }, (_, index) => {
    const date = addDays(now, index);
    const key = dayKey(date);
    const record = shown[key];
    if (!isPeriodDay(record)) greyRun = false;
    const own = record !== undefined && 'selectedColor' in record && typeof record.selectedColor === 'string' ? record.selectedColor : PINK;
    return {
      key,
      date,
      filled: record?.selected === true,
      fill: greyRun ? DELAY_GREY : own,
      dot: record?.marked === true,
    };
  });
  return { days, delayed };
}

/** A tap on the period calendar: a new period day, or the flip of `selected` alone. */
export function togglePeriodDay(map: DayMap, key: string): DayMap {
  const record = map[key];
  return {
    ...map,
    [key]: record === undefined ? { selected: true, marked: false, dotColor: PERIOD_DOT, symptomes: [] } : { ...record, selected: !record.selected },
  };
}

/** A tap on a symptom of one day: added at the end or taken out, the period fields untouched. */
export function toggleSymptom(map: DayMap, key: string, id: SymptomId): DayMap {
  const record = map[key];
  if (record === undefined) return { ...map, [key]: { selected: false, marked: true, symptomes: [id] } };
  const symptomes = record.symptomes.includes(id) ? record.symptomes.filter((item) => item !== id) : [...record.symptomes, id];
  return { ...map, [key]: { ...record, marked: symptomes.length > 0, symptomes } };
}

/** The first catalogue item of exactly this id. */
export function findSymptom(catalogue: SymptomGroup[] | undefined, id: SymptomId): SymptomItem | undefined {
  for (const group of catalogue ?? []) {
    const item = group.items.find((candidate) => candidate.id === id);
    if (item) return item;
  }
  return undefined;
}

/** A day key from a route: anything that is not a real date means today. */
export function readDayParam(value: unknown, now: Date): string {
  return typeof value === 'string' && keyToDate(value) !== undefined ? value : dayKey(now);
}

