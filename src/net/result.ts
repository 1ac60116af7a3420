import { log } from '../log/log';
import { ReplyShapeError } from './shape';

/** What every client function gives: the value, the server's refusal with its text to show, or a failure. */
export type Result<T> = { kind: 'ok'; value: T } | { kind: 'refused'; message: string } | { kind: 'failed'; error: unknown };

type Failed = Extract<Result<never>, { kind: 'failed' }>;

export const ok = <T>(value: T): Result<T> => ({ kind: 'ok', value });

export const failed = (error: unknown): Failed => ({ kind: 'failed', error });

/** A value a reader took from the reply; undefined is a failure naming what the reply lacked. */
export function readValue<T>(value: T | undefined, what: string): Result<T> {
  return value === undefined ? failed(new ReplyShapeError(what)) : ok(value);
}

/** The next step on an ok result; a refusal or a failure passes on as it is. */
export function andThen<T, U>(result: Result<T>, next: (value: T) => Result<U>): Result<U> {
  return result.kind === 'ok' ? next(result.value) : result;
}

/**
 * Runs a call that may throw and gives its result; a throw becomes a failed
 * result, written to the error log first when `failureLog` is given.
 */
export async function settle<T>(call: () => Promise<Result<T>>, failureLog?: string): Promise<Result<T>> {
  try {
    return await call();
  } catch (error) {
    if (failureLog !== undefined) log.error(failureLog, error);
    return failed(error);
  }
}
