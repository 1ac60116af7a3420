import { NotLiveTabError } from './notLiveTab';
import type { TabOwnership, TabState } from './types';

let current: TabState = 'live';
const listeners = new Set<(state: TabState) => void>();
let takeOvers = 0;

export const tabOwnership: TabOwnership = {
  state: () => current,
  decided: () =>
    new Promise((resolve) => {
      if (current !== 'deciding') {
        resolve(current === 'live');
        return;
      }
      const listener = (state: TabState) => {
        listeners.delete(listener);
        resolve(state === 'live');
      };
      listeners.add(listener);
    }),
  onChange(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  write: (run) => (current === 'live' ? (async () => run())() : Promise.reject(new NotLiveTabError())),
  takeOver() {
    takeOvers += 1;
  },
};

export const tabOwnershipFake = {
  reset(): void {
    current = 'live';
    listeners.clear();
    takeOvers = 0;
  },
  /** Moves this tab to `state`, telling the listeners. */
  set(state: TabState): void {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  takeOvers: () => takeOvers,
};

export type * from './types';
