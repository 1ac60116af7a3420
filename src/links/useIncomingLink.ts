import { useEffect, useState } from 'react';

import { links } from '../platform/links';
import { useRequest } from '../request/useRequest';
import { readLocal } from '../store/local/localRead';

// A failed read is as if the app had been started without a link.
const readInitialLink = () => readLocal(() => links.getInitialLinkAsync());

/** The current incoming link: first the one that started the app, then each later one. */
export function useIncomingLink(): string | null {
  const initial = useRequest(readInitialLink, []).value;
  const [later, setLater] = useState<string | null>(null);
  useEffect(() => {
    const subscription = links.addLinkListener(setLater);
    return () => subscription.remove();
  }, []);
  return later ?? (initial || null);
}
