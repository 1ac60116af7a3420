import type { HapticEvent, Haptics } from './types';

const events: HapticEvent[] = [];

export const haptics: Haptics = {
  lightImpact() {
    events.push('light');
  },
  errorNotification() {
    events.push('error');
  },
};

export const hapticsFake = {
  reset(): void {
    events.length = 0;
  },
  /** Every feedback asked for, in order. */
  events: events as readonly HapticEvent[],
};

export type * from './types';
