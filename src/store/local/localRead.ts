import { ok, type Result, settle } from '../../net/result';

/**
 * A read of the phone's own stores (key-value, secure store, database) as a
 * result: one that throws has failed, and is logged as an error after `failureLog` when given.
 */
export function readLocal<T>(read: () => Promise<T>, failureLog?: string): Promise<Result<T>> {
  return settle(async () => ok(await read()), failureLog);
}

/** Finding nothing to show: no value, so a screen keeps what it showed before. */
export const nothingFound = new Error('Nothing readable is stored');

/** As `readLocal`, for a read that gives undefined when nothing readable is stored. */
export async function readFound<T>(read: () => Promise<T | undefined>): Promise<Result<T>> {
  const result = await readLocal(read);
  if (result.kind !== 'ok') return result;
  return result.value === undefined ? { kind: 'failed', error: nothingFound } : { kind: 'ok', value: result.value };
}
