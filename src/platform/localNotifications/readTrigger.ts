import type { NotificationTrigger } from './types';

/** Types a trigger as the phone or the page's storage reports it; other kinds give null. */
export function readTrigger(value: unknown): NotificationTrigger | null {
  if (typeof value !== 'object' || value === null) return null;
  const { type, hour, minute, timestamp, value: at, date } = value as Record<string, unknown>;
  if (type === 'daily' && typeof hour === 'number' && typeof minute === 'number') return { type, hour, minute };
  if (type === 'date') {
    const point = [timestamp, at, date].find((candidate) => typeof candidate === 'number');
    if (typeof point === 'number') return { type, timestamp: point };
  }
  return null;
}
