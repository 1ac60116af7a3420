/*
 * Reads and writes the health records kept as text in the key-value store. The loaders catch and
 * log their failures and return a fallback, so callers need no error handling of their own. What
 * storeDayMap writes is what loadDayMap later decodes.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { log } from '../ui/log';
import { type DayMap, decodeStoredCatalogue, layPrediction, parseText, readDayMap, readPredictionMap, type ShownMap, type SymptomGroup } from './records';

/** The stored day map; undefined when none is stored or it cannot be read (logged). */
export async function loadDayMap(): Promise<DayMap | undefined> {
  try {
    const stored = await keyValueStore.getItem('symptomeMainData');
    if (stored === null) return undefined;
    const map = readDayMap(parseText(stored));
    if (map === undefined) log.error('The stored day map cannot be decoded');
    return map;
  } catch (error) {
    log.error('The day map cannot be read:', error);
    return undefined;
  }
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

/** Started without waiting; the store applies writes in order. */
export function storeDayMap(map: DayMap): string {
  // Serialised once, so the caller gets the very text that is stored and can send it on.
  const text = JSON.stringify(map);
  keyValueStore.setItem('symptomeMainData', text).catch((error: unknown) => log.error('The day map was not stored:', error));
  log.info('The day map was written');
  return text;
}
