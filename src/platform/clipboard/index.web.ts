import type { Clipboard } from './types';

// The browser may refuse (no permission, no focus, an insecure page): that is a
// refusal for the caller, never a thrown error.
export const clipboard: Clipboard = {
  async setStringAsync(text) {
    if (typeof navigator.clipboard?.writeText !== 'function') return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

export type * from './types';
