/**
 * Readers for route parameters. A value that came through an app link is
 * text, one passed in the app may be a number, a flag or a list, and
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

/**
 * A list handed over inside the app. A link can give only text, which is never
 * parsed: it counts as an empty list, so a crafted link cannot make up content.
 */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
