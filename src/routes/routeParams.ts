/**
 * Readers for route parameters. A value that came through an app link is
 * text, one passed in the app may be a number, a flag or an object, and
 * either may be missing or malformed: each reader gives the caller's default
 * then, so no screen fails on a parameter.
 */

/** Text as it stands; a number or flag as its text. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return fallback;
}

/** A finite number, or text that is one ("124", " 3.5 "). */
export function readNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** An identifier as text: a number or non-blank text, trimmed. */
export function readId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const id = value.trim();
  return id === '' ? undefined : id;
}

/** true or "true", false or "false"; anything else gives the default. */
export function readBoolean(value: unknown, fallback = false): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return fallback;
}

/** An object passed in the app, or its JSON text from a link, when it has the expected shape. */
export function readJson<T>(value: unknown, guard: (candidate: unknown) => candidate is T, fallback: T): T {
  let candidate = value;
  if (typeof value === 'string') {
    try {
      candidate = JSON.parse(value);
    } catch {
      return fallback;
    }
  }
  return guard(candidate) ? candidate : fallback;
}
