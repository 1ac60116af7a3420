import { useContext, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorTrack } from '../../kit/motion';
import { slides } from './slides/slideContent';
import { SlidePage } from './slides/SlidePage';
import { barHeight, SlidesBar } from './slides/SlidesBar';
import { useAfterFirstFrame } from './slides/useAfterFirstFrame';
import { useSeenMark } from './slides/useSeenMark';
import { useSlidesPager } from './slides/useSlidesPager';
import { fadeMs, useSlidesProgress } from './slides/useSlidesProgress';
import type { SlidesProgress } from './slidesHandOver';

const slideColors = slides.map((slide) => slide.backgroundColor);

interface Props {
  /** "Закрыть" or the check mark. */
  onFinish: () => void;
  /** Where the copy drawn before the navigator left off; this copy starts there. */
  from?: SlidesProgress;
  /** Told of each page change and scroll, by the copy drawn before the navigator. */
  onProgress?: (progress: SlidesProgress) => void;
  /** Drawn as the app's first frame: the pages out of sight are filled in a frame later. */
  firstFrame?: boolean;
}

/** The six introduction slides of a first launch. */
export function OnboardingSlides({ onFinish, from, onProgress, firstFrame = false }: Props) {
  const { width, height } = useWindowDimensions();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // A horizontal list does not stretch its pages to its height on web; until it
  // is measured, the window less the bar is a close guess.
  const [pageHeight, setPageHeight] = useState<number | null>(from?.pageHeight ?? null);
  const progress = useSlidesProgress(from, onProgress);
  const allPages = useAfterFirstFrame(firstFrame);
  useSeenMark(allPages, from !== undefined);
  const pager = useSlidesPager(width, from, progress);

  return (
    // Moving one page fades the previous colour into the next.
    <ColorTrack colors={slideColors} position={pager.index} duration={fadeMs} style={styles.fill}>
      <StatusBar barStyle="dark-content" />
      {/* Six pages only: a plain paging scroll view is lighter than a virtualised list. */}
      <ScrollView
        ref={pager.list}
        // Reachable by the keyboard, so the pages scroll without a pointer too.
        tabIndex={0}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          setPageHeight(event.nativeEvent.layout.height);
          progress.measured(event.nativeEvent.layout.height);
        }}
        scrollEventThrottle={16}
        onScroll={pager.onScroll}
        onScrollBeginDrag={pager.onScrollBeginDrag}
      >
        {slides.map((slide, page) =>
          allPages || page === pager.index ? (
            <SlidePage
              key={slide.key}
              slide={slide}
              width={width}
              height={pageHeight ?? height - barHeight - bottomInset}
              withPicture={pager.withPicture(page)}
            />
          ) : null,
        )}
      </ScrollView>
      <SlidesBar
        index={pager.index}
        bottomInset={bottomInset}
        plain={!allPages}
        doneAtOnce={pager.doneAtOnce}
        onFinish={onFinish}
        onNext={pager.next}
      />
    </ColorTrack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
