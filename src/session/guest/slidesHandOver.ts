/** Where the slides are, as the copy drawn before the navigator reports it. */
export interface SlidesProgress {
  /** The page shown. */
  page: number;
  /** When the page's fades and the scroll will have come to rest (`Date.now()` time). */
  stillAt: number;
  /** The pages' measured height, once measured. */
  pageHeight: number | null;
}

export interface SlidesHandOver {
  progress: SlidesProgress;
  /** "Закрыть" or the check mark was pressed before the navigator was there. */
  finished: boolean;
}

const atStart: SlidesProgress = { page: 0, stillAt: 0, pageHeight: null };
let handed: SlidesHandOver | null = null;

/**
 * The first frame's copy of the slides tells where it is; the route's copy
 * starts there and then resets it, so a later showing starts on the first slide.
 */
export const slidesHandOver = {
  report(progress: SlidesProgress): void {
    handed = { progress, finished: handed?.finished ?? false };
  },
  finish(): void {
    handed = { progress: handed?.progress ?? atStart, finished: true };
  },
  current: (): SlidesHandOver | null => handed,
  reset(): void {
    handed = null;
  },
};
