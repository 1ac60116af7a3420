import { outsideTarget } from './outsideTarget';
import type { Links } from './types';

// On web an app link arrives as the page's hash: "#tilmoclinic://...".
const appLinkPrefix = 'tilmoclinic://';

function linkFromHash(hash: string): string | null {
  const text = hash.startsWith('#') ? hash.slice(1) : hash;
  if (!text.startsWith(appLinkPrefix)) return null;
  try {
    // Undoes the browser's escaping of blanks and non-Latin letters.
    return decodeURI(text);
  } catch {
    return text;
  }
}

const initialLink = linkFromHash(window.location.hash);
const opened: string[] = [];

export const links: Links = {
  async getInitialLinkAsync() {
    return initialLink;
  },
  addLinkListener(listener) {
    const onHashChange = () => {
      const link = linkFromHash(window.location.hash);
      if (link) listener(link);
    };
    window.addEventListener('hashchange', onHashChange);
    return { remove: () => window.removeEventListener('hashchange', onHashChange) };
  },
  async openURL(url) {
    const target = outsideTarget(url);
    if (!target) return;
    opened.push(url);
    // A page cannot hand a chat to a messenger app; it is only recorded.
    if (target === 'messenger') return;
    if (target === 'browser') window.open(url, '_blank', 'noopener');
    else window.location.href = url;
  },
};

/** For end-to-end roads: every address opened outside the app, in order. */
export const linksE2E = {
  opened: opened as readonly string[],
};

export type * from './types';
