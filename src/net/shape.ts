import { log } from '../log/log';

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

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'string' ? 'text' : typeof value;
}

/** What a value is without what it holds: its type, and for an object its members' types. */
export function formOf(value: unknown): string {
  if (!isRecord(value)) return typeName(value);
  return `{ ${Object.entries(value)
    .map(([name, item]) => `${name}: ${typeName(item)}`)
    .join(', ')} }`;
}

/**
 * A server's list: an item its reader rejects is left out and logged by its
 * position and form (never its content), and the rest are kept in order. A
 * value that is no array is unreadable.
 */
export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    value.forEach((item, index) => {
      const got = read(item);
      if (got === undefined) log.error(`A list item was left out: item ${index + 1} of ${value.length}, of the form`, formOf(item));
      else items.push(got);
    });
    return items;
  };
}

/** An item of a stored list that its reader does not take: kept, and written back exactly as it was stored. */
export class StoredAsIs {
  constructor(readonly stored: unknown) {}

  toJSON(): unknown {
    return this.stored;
  }
}

/**
 * A list the phone keeps: every item stays, read where its reader takes it and
 * kept as stored where not, so that writing the list back drops none. A value
 * that is no array is unreadable.
 */
export function storedListOf<T>(read: Reader<T>): Reader<(T | StoredAsIs)[]> {
  return (value) => (Array.isArray(value) ? value.map((item) => read(item) ?? new StoredAsIs(item)) : undefined);
}
