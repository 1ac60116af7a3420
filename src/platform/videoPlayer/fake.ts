import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoStatus } from './types';

interface Mounted {
  uri: string;
  playing: boolean;
  report: (status: VideoStatus) => void;
  end: () => void;
}

const mounted = new Set<Mounted>();

/** Draws an empty box; tests report loading and the end through videoPlayerFake. */
export function VideoPlayer({ uri, playing, onStatus, onEnd, style }: VideoPlayerProps) {
  const entry = useRef<Mounted>({ uri, playing, report: onStatus, end: onEnd });
  entry.current.uri = uri;
  entry.current.playing = playing;
  entry.current.report = onStatus;
  entry.current.end = onEnd;
  useEffect(() => {
    const current = entry.current;
    mounted.add(current);
    return () => {
      mounted.delete(current);
    };
  }, []);
  return createElement(View, { style, testID: `video:${uri}` });
}

export const videoPlayerFake = {
  reset(): void {
    mounted.clear();
  },
  /** The mounted players, oldest first. */
  players: (): readonly Mounted[] => [...mounted],
};

export type * from './types';
