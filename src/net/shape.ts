/**
 * Small shape checks for what the servers send: each gives the value in the
 * expected form or undefined, so a reply of the wrong shape becomes a failure
 * in the reader instead of a crash in a screen.
 */
export type Reader<T> = (value: unknown) => T | undefined;

/** Thrown into a failed result when a reply lacks the member or form its reader expects. */
export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(`The reply holds no ${what}`);
    this.name = 'ReplyShapeError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member of an object, or undefined when the value is no object. */
export function member(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A text as it is, a number as its text; anything else is the empty text. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const filledText: Reader<string> = (value) => (typeof value === 'string' && value.length > 0 ? value : undefined);

/** An array whose every item reads; one unreadable item makes the whole list unreadable. */
export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (const item of value) {
      const got = read(item);
      if (got === undefined) return undefined;
      items.push(got);
    }
    return items;
  };
}
