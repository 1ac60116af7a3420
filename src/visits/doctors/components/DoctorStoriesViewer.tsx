/*
 * Plays a list of pictures and videos one after another in a modal, with a progress bar for each.
 * A story that has loaded calls start, which runs the bar and a timer of the same length; the
 * timer, the end of a video or a tap calls move, which shows another story or closes. The refs
 * hold the current run and the last video status, and must be reset before the next story starts.
 * The viewer never hides itself: it calls onClosed and waits for the host to clear opening.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { CrossIcon } from '../../../kit/icons/CrossIcon';
import { NetworkImage } from '../../../kit/NetworkImage';
import { useScreenFocused } from '../../../kit/useScreenFocused';
import type { DoctorStory } from '../../../net/crm/doctors';
import { VideoPlayer, type VideoStatus } from '../../../platform/videoPlayer';
import { fixedColors } from '../../../theme/fixedColors';
import { fontSize } from '../../../theme/tokens';
import { storyStep } from '../storySteps';

/** What the host opens the viewer with. */
export interface StoriesOpening {
  /**
   * Played in this order; the position also ties each story to its bar.
   */
  stories: readonly DoctorStory[];
  name: string;
  photo: string;
}

export interface DoctorStoriesViewerProps {
  /** Visible while given; the host clears it when told the viewer closed. */
  opening: StoriesOpening | undefined;
  /**
   * The host must clear opening in answer, or the modal stays on screen with its run stopped.
   */
  onClosed: () => void;
}

/**
 * Counted from the end of loading, not from the moment the story is shown. A failed load ends
 * loading too, so a broken picture also moves on after ten seconds.
 */
const pictureMs = 10_000;

/** Plays a doctor's stories full screen, one bar per story; taps on the halves go back and forth. */
export function DoctorStoriesViewer({ opening, onClosed }: DoctorStoriesViewerProps) {
  const [index, setIndex] = useState(0);
  // Indexed by story position. A position never visited has no entry and its bar stays empty.
  const [finished, setFinished] = useState<readonly boolean[]>([]);
  // Made once and kept for the viewer's lifetime; 0 is an empty bar and 1 a full one.
  const [progress] = useState(() => new Animated.Value(0));
  const video = useRef<VideoStatus>({ loaded: false, durationMs: 0 });
  // The bar's animation and the timer that moves on belong to one run and are stopped together;
  // null means nothing is running.
  const running = useRef<{ animation: Animated.CompositeAnimation; timer: ReturnType<typeof setTimeout> } | null>(null);
  const stories = opening?.stories ?? [];
  // The index may lie past the end, as with an empty list, so the cast restores the undefined that
  // the index type hides.
  const story = stories[index] as DoctorStory | undefined;

  // Can be called with nothing running. Its identity never changes, so listing it as a dependency
  // does not restart the opening effect.
  const stopRun = useCallback(() => {
    if (running.current) {
      running.current.animation.stop();
      clearTimeout(running.current.timer);
    }
    running.current = null;
  }, []);
  // Also forgets the video status; otherwise the next video would look as if it were already
  // playing and its bar would not start.
  const stop = () => {
    stopRun();
    progress.setValue(0);
    video.current = { loaded: false, durationMs: 0 };
  };

  // Every opening starts at the first story with empty bars.
  useEffect(() => {
    // Runs when the opening is a different object, so a host must keep the same one between
    // renders or the stories start over. The cleanup stops the old run on a change and on unmount,
    // so its timer cannot fire later.
    setIndex(0);
    setFinished([]);
    return () => {
      stopRun();
      progress.setValue(0);
    };
  }, [opening, progress, stopRun]);

  // Going from story 1 back to story 0 marks 1 as unfinished, so its bar empties; going forward
  // marks it finished, so it stays full. The current story's bar follows progress and ignores its
  // mark.
  const move = (direction: 'next' | 'previous') => {
    const step = storyStep(direction, index, stories.length);
    if (step.kind === 'close') {
      close();
      return;
    }
    stop();
    setFinished((marks) => {
      const next = [...marks];
      next[index] = direction === 'next';
      return next;
    });
    setIndex(step.index);
  };
  // The run ends before the host is told, so no timer is left to move a closed viewer.
  const close = () => {
    stop();
    onClosed();
  };
  // Timers and effects outlive the render that made them and would see its old index. Reading the
  // function through a ref, rewritten on each render, gives them the current one.
  const latestMove = useRef(move);
  latestMove.current = move;
  const latestClose = useRef(close);
  latestClose.current = close;

  // A screen opened on top (a link, a notification) closes the viewer as its cross does, stopping a video.
  const focused = useScreenFocused();
  const isOpen = opening !== undefined;
  useEffect(() => {
    // After the close the host clears opening, isOpen turns false and the effect's next run does
    // nothing.
    if (!focused && isOpen) latestClose.current();
  }, [focused, isOpen]);

  // For a picture, start(10000) fills the bar from 0% to 100% in ten seconds and then moves on. A
  // second call replaces the run in progress instead of adding another timer. The native driver is
  // off because it cannot animate width.
  const start = (durationMs: number) => {
    stopRun();
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: false });
    animation.start();
    // The move is timed apart from the drawing, so a stopped run can never move a second time.
    running.current = { animation, timer: setTimeout(() => latestMove.current('next'), durationMs) };
  };

  // Starts the bar once, at the first status that is loaded and has a length. A load reporting
  // length 0, then 8000, then 8000 again calls start(8000) at the second report only.
  const onVideoStatus = (status: VideoStatus) => {
    const wasPlaying = video.current.loaded && video.current.durationMs > 0;
    video.current = status;
    if (!wasPlaying && status.loaded && status.durationMs > 0) start(status.durationMs);
  };

  const isVideo = story?.type === 'video';
  // The key joins index and content, so the same address twice in a row still mounts and loads
  // anew. The shade comes after the story and before the bars, so it darkens the one and not the
  // other. onRequestClose makes Android's back button act like the cross.
  return (
    <Modal visible={opening !== undefined} animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        {story && (
          <View style={StyleSheet.absoluteFill} accessibilityLabel={`История ${index + 1} из ${stories.length}`}>
            {isVideo ? (
              <VideoPlayer
                key={`${index}:${story.content}`}
                uri={story.content}
                playing={opening !== undefined}
                onStatus={onVideoStatus}
                onEnd={() => latestMove.current('next')}
                style={StyleSheet.absoluteFill}
              />
            ) : (
              <Image
                key={`${index}:${story.content}`}
                accessibilityIgnoresInvertColors
                source={{ uri: story.content }}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
                onLoadEnd={() => start(pictureMs)}
              />
            )}
          </View>
        )}
        <TopShade />
        <View style={styles.bars}>
          {stories.map((_story, position) => (
            <View key={position} style={styles.track}>
              {position === index ? (
                <Animated.View
                  style={[styles.fill, { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
                />
              ) : (
                finished[position] && <View style={[styles.fill, styles.full]} />
              )}
            </View>
          ))}
        </View>
        <View style={styles.header}>
          {opening && <NetworkImage uri={opening.photo} style={styles.photo} />}
          <Text style={styles.name} numberOfLines={1}>
            {opening?.name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть истории"
            onPress={close}
            hitSlop={10}
          >
            <CrossIcon size={28} color={fixedColors.white} />
          </Pressable>
        </View>
        <View style={styles.halves}>
          <Pressable accessibilityRole="button" accessibilityLabel="Предыдущая история" style={styles.half} onPress={() => move('previous')} />
          <Pressable accessibilityRole="button" accessibilityLabel="Следующая история" style={styles.half} onPress={() => move('next')} />
        </View>
      </View>
    </Modal>
  );
}

/** Opaque black at the very top fading out, so the bars and the header read on a light story. */
function TopShade() {
  // The shade ignores touches, so it does not block the controls it overlaps.
  return (
    <View style={styles.shade} pointerEvents="none">
      <Svg width="100%" height="100%">
        <LinearGradient id="storyShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={fixedColors.black} stopOpacity={1} />
          <Stop offset="1" stopColor={fixedColors.black} stopOpacity={0} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#storyShade)" />
      </Svg>
    </View>
  );
}

/**
 * The halves fill the space below the bars and the header, in two equal parts, so a tap on the
 * cross never counts as a step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.black },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  bars: { flexDirection: 'row', gap: 4, paddingHorizontal: 10, paddingTop: 12 },
  track: { flex: 1, height: 2, backgroundColor: fixedColors.storyTrack, overflow: 'hidden' },
  fill: { height: 2, backgroundColor: fixedColors.white },
  full: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 10 },
  photo: { width: 30, height: 30, borderRadius: 15 },
  name: { flex: 1, marginLeft: 8, color: fixedColors.white, fontWeight: 'bold', fontSize: fontSize.body },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
