import type { HapticEvent, Haptics } from './types';

const events: HapticEvent[] = [];

function vibrate(pattern: number | number[]): void {
  // Absent on many browsers; where present it may still refuse without a user gesture.
  if (typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

export const haptics: Haptics = {
  lightImpact() {
    events.push('light');
    vibrate(10);
  },
  errorNotification() {
    events.push('error');
    vibrate([40, 60, 40]);
  },
};

/** For end-to-end roads: every feedback asked for, in order. */
export const hapticsE2E = {
  events: events as readonly HapticEvent[],
};

export type * from './types';
