import { useRef, useState } from 'react';

import type { SlidesProgress } from '../slidesHandOver';
import { lastSlide } from './slideContent';

// How long a page change's colour fade runs; on the last page the check mark's
// one-second wait and one-second fade come after it.
export const fadeMs = 500;
const settledMs = (page: number) => (page === lastSlide ? 2000 : fadeMs);
// Each scroll event keeps the slides moving this much longer.
const scrollMs = 100;

export interface SlidesProgressReport {
  shownPage: () => number;
  /** A new page is shown; its fades start. */
  turned: (page: number) => void;
  scrolled: () => void;
  measured: (pageHeight: number) => void;
}

/**
 * Where the slides are and when they will be still, told to `onProgress` at each
 * page change, scroll and measure: the copy drawn before the navigator hands it over.
 * The same report for the slides' whole life, so effects need not follow it.
 */
export function useSlidesProgress(
  from: SlidesProgress | undefined,
  onProgress: ((progress: SlidesProgress) => void) | undefined,
): SlidesProgressReport {
  const listener = useRef(onProgress);
  listener.current = onProgress;
  const [report] = useState((): SlidesProgressReport => {
    const progress: SlidesProgress = { page: from?.page ?? 0, stillAt: 0, pageHeight: from?.pageHeight ?? null };
    const tell = () => listener.current?.({ ...progress });
    const moving = (ms: number) => {
      progress.stillAt = Math.max(progress.stillAt, Date.now() + ms);
      tell();
    };
    return {
      shownPage: () => progress.page,
      turned: (page) => {
        progress.page = page;
        moving(settledMs(page));
      },
      scrolled: () => {
        if (listener.current) moving(scrollMs);
      },
      measured: (pageHeight) => {
        progress.pageHeight = pageHeight;
        tell();
      },
    };
  });
  return report;
}
