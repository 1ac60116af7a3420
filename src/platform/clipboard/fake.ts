import type { Clipboard } from './types';

const written: string[] = [];
let refusing = false;

export const clipboard: Clipboard = {
  async setStringAsync(text) {
    if (refusing) return false;
    written.push(text);
    return true;
  },
};

export const clipboardFake = {
  reset(): void {
    written.length = 0;
    refusing = false;
  },
  /** Every text put on the clipboard, in order. */
  written: written as readonly string[],
  /** Makes later writes fail as a refusing system does. */
  refuse(): void {
    refusing = true;
  },
};

export type * from './types';
