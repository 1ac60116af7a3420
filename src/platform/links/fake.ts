import { outsideTarget } from './outsideTarget';
import type { Links } from './types';

let initialLink: string | null = null;
const listeners = new Set<(link: string) => void>();
const opened: string[] = [];

export const links: Links = {
  async getInitialLinkAsync() {
    return initialLink;
  },
  addLinkListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  async openURL(url) {
    if (outsideTarget(url)) opened.push(url);
  },
};

export const linksFake = {
  reset(): void {
    initialLink = null;
    listeners.clear();
    opened.length = 0;
  },
  /** The link the app is started with. */
  setInitial(link: string | null): void {
    initialLink = link;
  },
  /** A link arriving while the app runs. */
  deliver(link: string): void {
    for (const listener of [...listeners]) listener(link);
  },
  /** Addresses opened outside the app, in order (refused schemes are not listed). */
  opened: opened as readonly string[],
  listenerCount(): number {
    return listeners.size;
  },
};

export type * from './types';
