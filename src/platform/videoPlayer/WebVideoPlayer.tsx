import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../log/log';
import { milliseconds } from './duration';
import type { VideoPlayerProps } from './types';

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/**
 * A plain video element. The browser's play() rejects when the source cannot
 * be played or the element goes away first; that failure is logged here, and
 * the player then simply never reports itself loaded.
 */
export function VideoPlayer({ uri, playing, onStatus, onEnd, style }: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onStatus, onEnd });
  latest.current = { onStatus, onEnd };

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (playing) video.play().catch((error: unknown) => log.error('The video story could not be played:', error));
    else video.pause();
  }, [playing]);

  const report = () => {
    const video = element.current;
    if (!video) return;
    latest.current.onStatus({ loaded: video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA, durationMs: milliseconds(video.duration) });
  };

  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        ref: element,
        src: uri,
        playsInline: true,
        preload: 'auto',
        style: fill,
        onCanPlay: report,
        onDurationChange: report,
        onWaiting: report,
        onError: () => {
          log.error('The video story could not be loaded:', element.current?.error?.message ?? 'unknown error');
          report();
        },
        onEnded: () => latest.current.onEnd(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
