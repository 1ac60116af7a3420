import type { AnimationData } from './types';

/** The frames a player plays: its segment, or the whole artwork. */
export function framesToPlay(source: AnimationData, segment?: readonly [number, number]): [number, number] {
  return segment ? [segment[0], segment[1]] : [source.ip, source.op];
}
