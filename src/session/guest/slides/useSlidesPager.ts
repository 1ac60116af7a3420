import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { SlidesProgress } from '../slidesHandOver';
import { lastSlide } from './slideContent';
import type { SlidesProgressReport } from './useSlidesProgress';

/** The page shown of a paging scroll view of `width`-wide pages, moved by a swipe or by "След.". */
export function useSlidesPager(width: number, from: SlidesProgress | undefined, progress: SlidesProgressReport) {
  const list = useRef<ScrollView>(null);
  const [index, setIndex] = useState(from?.page ?? 0);
  // The pages shown so far; their pictures and their neighbours' are fetched, the rest wait.
  const [reached, setReached] = useState(() => ({ low: index, high: index }));
  // The page a button scroll is heading for; offsets met on the way are not pages.
  const target = useRef<number | null>(null);
  // A handed-over last page shows its check mark at once, as the other copy did.
  const [doneAtOnce, setDoneAtOnce] = useState(from?.page === lastSlide);

  // A handed-over page is scrolled to before its first frame is painted.
  const [handedX] = useState(() => (from?.page ?? 0) * width);
  useLayoutEffect(() => {
    if (handedX > 0) list.current?.scrollTo({ x: handedX, animated: false });
  }, [handedX]);

  // Keep the current page in place when the window is resized (not at mount:
  // the list starts at the first page, and a scroll there costs a layout).
  const laidOutWidth = useRef(width);
  useEffect(() => {
    if (laidOutWidth.current === width) return;
    laidOutWidth.current = width;
    list.current?.scrollTo({ x: progress.shownPage() * width, animated: false });
  }, [width, progress]);

  const show = (page: number) => {
    if (page === progress.shownPage() || page < 0 || page > lastSlide) return;
    setIndex(page);
    setReached((range) => ({ low: Math.min(range.low, page), high: Math.max(range.high, page) }));
    setDoneAtOnce(false);
    progress.turned(page);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    progress.scrolled();
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1) return;
    if (target.current !== null) {
      if (page !== target.current) return;
      target.current = null;
    }
    show(page);
  };

  const next = () => {
    const page = Math.min(progress.shownPage() + 1, lastSlide);
    target.current = page;
    show(page);
    list.current?.scrollTo({ x: page * width, animated: true });
  };

  return {
    list,
    index,
    doneAtOnce,
    withPicture: (page: number) => page >= reached.low - 1 && page <= reached.high + 1,
    onScroll,
    onScrollBeginDrag: () => {
      target.current = null;
    },
    next,
  };
}
