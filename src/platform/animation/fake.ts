import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { framesToPlay } from './frames';
import type { AnimationPlayerProps } from './types';

/** One start of a player: the artwork's name, the frames it plays, and whether it repeats them. */
export interface AnimationPlay {
  name: string;
  frames: [number, number];
  loop: boolean;
}

const plays: AnimationPlay[] = [];

export function AnimationPlayer({ source, loop, segment, style }: AnimationPlayerProps) {
  const [first, last] = framesToPlay(source, segment);
  useEffect(() => {
    plays.push({ name: source.nm, frames: [first, last], loop });
  }, [source, first, last, loop]);
  return createElement(View, { style, testID: `animation:${source.nm}` });
}

export const animationFake = {
  reset(): void {
    plays.length = 0;
  },
  /** Every start of a player, in order. */
  plays: plays as readonly AnimationPlay[],
};

export type * from './types';
