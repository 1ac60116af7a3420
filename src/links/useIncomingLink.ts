import { useEffect, useState } from 'react';

import { links } from '../platform/links';

/** The current incoming link: first the one that started the app, then each later one. */
export function useIncomingLink(): string | null {
  const [link, setLink] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    links
      .getInitialLinkAsync()
      .then((initial) => {
        if (live && initial) setLink(initial);
      })
      .catch(() => {});
    const subscription = links.addLinkListener(setLink);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return link;
}
