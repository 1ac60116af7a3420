import type { TabOwnership } from './types';

/** Where the app can run only once (the phone, a browser without Web Locks). */
export const alwaysLive: TabOwnership = {
  state: () => 'live',
  decided: () => Promise.resolve(true),
  onChange: () => ({ remove: () => undefined }),
  write: async (run) => run(),
  takeOver: () => undefined,
};
