import { alwaysLive } from './alwaysLive';
import { liveTab } from './liveTab';
import type { TabOwnership } from './types';

function inThisBrowser(): TabOwnership {
  // Web Locks need a secure page; without them, or without storage, each tab runs as it always did.
  if (typeof navigator === 'undefined' || !('locks' in navigator)) return alwaysLive;
  try {
    return liveTab({
      locks: navigator.locks,
      shared: localStorage,
      own: sessionStorage,
      reload: () => location.reload(),
      newId: () => crypto.randomUUID(),
    });
  } catch {
    return alwaysLive;
  }
}

// Asked at load, so the answer is in long before the navigator needs it.
export const tabOwnership = inThisBrowser();

export type * from './types';
