import { log } from '../../log/log';
import { isRecord, shownText, StoredAsIs, storedListOf } from '../../net/shape';
import { keyValueStore } from '../../platform/keyValueStore';

/** The running session; it exists only with at least one kick. Times are ISO texts in UTC. */
export interface KickSession {
  startDate: string;
  lastUpdate: string;
  count: number;
}

export interface KickHistoryEntry {
  startDate: string;
  /** Whole seconds, as last shown on the running row. */
  duration: number;
  count: number;
}

/** A history entry as stored: one of another form is kept and written back as it was. */
export type KickHistoryItem = KickHistoryEntry | StoredAsIs;

/** What a history row shows; a kept entry shows those of its members that are texts or numbers. */
export function shownEntry(item: KickHistoryItem): { startDate: string; duration: string; count: string } {
  const entry = item instanceof StoredAsIs ? (isRecord(item.stored) ? item.stored : {}) : item;
  return { startDate: shownText(entry.startDate), duration: shownText(entry.duration), count: shownText(entry.count) };
}

/** One kick: a new session at the first, one more on a running one. */
export function kickPlus(session: KickSession | undefined, now: Date): KickSession {
  const at = now.toISOString();
  return session ? { startDate: session.startDate, lastUpdate: at, count: session.count + 1 } : { startDate: at, lastUpdate: at, count: 1 };
}

/** Takes the last kick back; the last one ends the session without a trace. */
export function kickMinus(session: KickSession, now: Date): KickSession | undefined {
  const count = session.count - 1;
  return count > 0 ? { startDate: session.startDate, lastUpdate: now.toISOString(), count } : undefined;
}

/** The finished session at the front of the history. */
export function finishSession(session: KickSession, elapsed: number, history: readonly KickHistoryItem[]): KickHistoryItem[] {
  return [{ startDate: session.startDate, duration: elapsed, count: session.count }, ...history];
}

/** Whole seconds from a stored start to now; 0 for a start that is not a date. */
export function elapsedSeconds(startDate: string, now: Date): number {
  const seconds = Math.floor((now.getTime() - Date.parse(startDate)) / 1000);
  return Number.isFinite(seconds) ? seconds : 0;
}

function readSession(value: unknown): KickSession | undefined {
  if (!isRecord(value) || typeof value.startDate !== 'string' || typeof value.lastUpdate !== 'string' || typeof value.count !== 'number') return undefined;
  return { startDate: value.startDate, lastUpdate: value.lastUpdate, count: value.count };
}

function readEntry(value: unknown): KickHistoryEntry | undefined {
  if (!isRecord(value) || typeof value.startDate !== 'string' || typeof value.duration !== 'number' || typeof value.count !== 'number') return undefined;
  return { startDate: value.startDate, duration: value.duration, count: value.count };
}

/** Reads one key; absent, empty or unreadable gives undefined, and a failure names its step. */
async function load<T>(key: 'history' | 'kickData', step: string, reader: (value: unknown) => T | undefined): Promise<T | undefined> {
  try {
    const text = await keyValueStore.getItem(key);
    if (!text) return undefined;
    const value = reader(JSON.parse(text));
    if (value === undefined) throw new Error(`The stored ${key} has the wrong shape`);
    return value;
  } catch (error) {
    log.error(`${step} from the key-value store failed:`, error);
    return undefined;
  }
}

export function loadHistory(): Promise<KickHistoryItem[] | undefined> {
  return load('history', 'Loading the kick history', storedListOf(readEntry));
}

export function loadKickData(): Promise<KickSession | undefined> {
  return load('kickData', 'Loading kickData', readSession);
}

export function saveHistory(history: readonly KickHistoryItem[]): void {
  keyValueStore.setItem('history', JSON.stringify(history)).catch((error: unknown) => log.error('Saving the kick history to the key-value store failed:', error));
}

/** Writes the running session, or removes it when there is none. */
export function saveKickData(session: KickSession | undefined): void {
  if (session) {
    keyValueStore.setItem('kickData', JSON.stringify(session)).catch((error: unknown) => log.error('Saving kickData to the key-value store failed:', error));
  } else {
    keyValueStore.removeItem('kickData').catch((error: unknown) => log.error('Removing kickData from the key-value store failed:', error));
  }
}
