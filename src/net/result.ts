/**
 * The kind decides which one of value, message or error exists.
 */
export type Result<T> = { kind: 'ok'; value: T } | { kind: 'refused'; message: string } | { kind: 'failed'; error: unknown };
