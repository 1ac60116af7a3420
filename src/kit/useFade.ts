import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { Fade } from './motionTypes';

/**
 * The clock of one fade-in, begun at mount or after `delay`; hand it to every
 * `FadeIn` that fades with it. `onFadeStart` is called as the fade begins.
 */
export function useFade({ duration, delay = 0, onFadeStart }: { duration: number; delay?: number; onFadeStart?: () => void }): Fade {
  const [startedAt, setStartedAt] = useState<number>();
  const started = useRef(onFadeStart);
  started.current = onFadeStart;
  // Before the first paint, so a fade without delay never shows its end state first.
  useLayoutEffect(() => {
    const begin = () => {
      setStartedAt(Date.now());
      started.current?.();
    };
    if (delay === 0) {
      begin();
      return;
    }
    const wait = setTimeout(begin, delay);
    return () => clearTimeout(wait);
  }, [delay]);
  return useMemo(() => ({ duration, startedAt }), [duration, startedAt]);
}
