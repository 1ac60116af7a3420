/*
 * Plays one video with expo-video and turns the player's events into `onStatus` and `onEnd` calls,
 * each status carrying both readiness and length.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useRef } from 'react';

import { log } from '../../log/log';
import { milliseconds } from './duration';
import type { VideoPlayerProps } from './types';

export function VideoPlayer({ uri, playing, onStatus, onEnd, style }: VideoPlayerProps) {
  const latest = useRef({ onStatus, onEnd });
  // Refreshed on every render, so an event reaches the newest callbacks rather than those of an
  // earlier render.
  latest.current = { onStatus, onEnd };
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.volume = 1;
    created.playbackRate = 1;
  });

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') log.error('The video story could not be loaded:', error?.message ?? 'unknown error');
    // A length still unknown or zero is reported as 0, while 12.5 seconds becomes 12500.
    latest.current.onStatus({ loaded: status === 'readyToPlay', durationMs: milliseconds(player.duration) });
  });
  // The length may arrive after the player is ready.
  useEventListener(player, 'sourceLoad', ({ duration }) => {
    // Readiness is read from the player here because this event supplies only the length used.
    latest.current.onStatus({ loaded: player.status === 'readyToPlay', durationMs: milliseconds(duration) });
  });
  useEventListener(player, 'playToEnd', () => latest.current.onEnd());

  return <VideoView player={player as ComponentProps<typeof VideoView>['player']} style={style} contentFit="cover" nativeControls={false} />;
}
