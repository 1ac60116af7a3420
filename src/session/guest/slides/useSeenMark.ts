import { useEffect, useRef } from 'react';

import { log } from '../../../log/log';
import { secureStore } from '../../../platform/secureStore';

/**
 * Marks the slides as seen on every draw once `active`, so a patient who closes
 * the app mid-way never sees them again. The app's first frame leaves it to its
 * next draw a frame later: the store's first write opens its database, which the
 * first frame does not wait for.
 */
export function useSeenMark(active: boolean, handedOver: boolean): void {
  // The first draw of a handed-over copy is the other copy's draw, already marked.
  const handedDraw = useRef(handedOver);
  useEffect(() => {
    if (!active) return;
    if (handedDraw.current) {
      handedDraw.current = false;
      return;
    }
    secureStore.setItemAsync('refOnboarding', '1').catch(() => log.error('refOnboarding not stored'));
  });
}
