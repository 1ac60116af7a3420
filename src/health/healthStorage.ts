import { log } from '../log/log';
import type { Result } from '../net/result';
import { keyValueStore } from '../platform/keyValueStore';
import { readFound, readLocal } from '../store/local/localRead';
import { type DayMap, decodeStoredCatalogue, layPrediction, parseText, readDayMap, readPredictionMap, type ShownMap, type SymptomGroup } from './records';

/**
 * What a writer of the day map found stored, besides the records it shows: what its save
 * must keep as it was. 'unknown' until the stored value has been read, and when it could not be.
 */
export type KeptDayMap = 'unknown' | { unread: Record<string, unknown>; undecodable?: string };

/** The stored day map's readable records (none when nothing readable is stored), and what a save must keep. */
export async function loadDayMapToEdit(): Promise<{ map?: DayMap; kept: KeptDayMap }> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem('symptomeMainData');
  } catch (error) {
    log.error('The day map cannot be read:', error);
    return { kept: 'unknown' };
  }
  if (stored === null) return { kept: { unread: {} } };
  const read = readDayMap(parseText(stored));
  if (read === undefined) {
    log.error('The stored day map cannot be decoded');
    return { kept: { unread: {}, undecodable: stored } };
  }
  const unreadCount = Object.keys(read.unread).length;
  if (unreadCount > 0) log.error(`The stored day map has ${unreadCount} records of another shape; they are kept as stored`);
  return { map: read.map, kept: { unread: read.unread } };
}

/** The stored day map's readable records; undefined when none is stored or it cannot be read (logged). */
export async function loadDayMap(): Promise<DayMap | undefined> {
  return (await loadDayMapToEdit()).map;
}

/** The day map with, in cycle mode, the stored prediction laid over it. */
export async function loadShownMap(dayMap: DayMap, cycleMode: boolean): Promise<ShownMap> {
  // Outside cycle mode the stored prediction is not even read; it stays in the store.
  if (!cycleMode) return dayMap;
  try {
    const stored = await keyValueStore.getItem('predictionPeriod');
    if (stored === null) return dayMap;
    const prediction = readPredictionMap(parseText(stored));
    if (prediction === undefined) log.error('The stored prediction cannot be decoded');
    // An undecodable prediction is logged and still passed on as undefined, so layPrediction has
    // to accept that.
    return layPrediction(dayMap, prediction);
  } catch (error) {
    log.error('The prediction cannot be read:', error);
    return dayMap;
  }
}

/**
 * Gives undefined alike for nothing stored, undecodable text and a failed read; only the log tells
 * them apart.
 */
export async function loadCatalogue(): Promise<SymptomGroup[] | undefined> {
  try {
    const stored = await keyValueStore.getItem('symptomeList');
    if (stored === null) return undefined;
    const catalogue = decodeStoredCatalogue(stored);
    if (catalogue === undefined) log.error('The stored symptom catalogue cannot be decoded');
    return catalogue;
  } catch (error) {
    log.error('The symptom catalogue cannot be read:', error);
    return undefined;
  }
}

/** The catalogue for a screen's load; nothing readable stored gives no value, so the last one stays. */
export function readCatalogue(): Promise<Result<SymptomGroup[]>> {
  return readFound(loadCatalogue);
}

/** The day map to edit for a screen's load. */
export function readDayMapToEdit(): Promise<Result<{ map?: DayMap; kept: KeptDayMap }>> {
  return readLocal(loadDayMapToEdit);
}

/** The day map and what the calendar shows of it; nothing readable stored gives no value. */
export function readShownDayMap(cycleMode: boolean): Promise<Result<{ dayMap: DayMap; shown: ShownMap }>> {
  return readFound(async () => {
    const dayMap = await loadDayMap();
    return dayMap && { dayMap, shown: await loadShownMap(dayMap, cycleMode) };
  });
}

const logFailedWrite = (error: unknown) => log.error('The day map was not stored:', error);

/**
 * Stores the map with what could not be read kept as it was, and gives the map's own JSON
 * text. Started without waiting; the store applies writes in order. A value that could not
 * be decoded goes under a backup key first; while the stored value is unknown nothing is
 * written, since it would be written over unseen.
 */
export function storeDayMap(map: DayMap, kept: KeptDayMap): string {
  const text = JSON.stringify(map);
  if (kept === 'unknown') {
    log.error('The day map was not stored: the stored one could not be read');
    return text;
  }
  if (kept.undecodable !== undefined) {
    keyValueStore.setItem('symptomeMainDataBackup', kept.undecodable).catch(logFailedWrite);
    log.error('The stored day map could not be decoded; it is kept under symptomeMainDataBackup');
  }
  // A day the patient has just marked takes her entry; every other unreadable record stays as stored.
  keyValueStore.setItem('symptomeMainData', JSON.stringify({ ...kept.unread, ...map })).catch(logFailedWrite);
  log.info('The day map was written');
  return text;
}
