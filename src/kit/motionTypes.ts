import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SlideInProps {
  /** The horizontal offset the content starts at when it is first drawn; 0 draws it in place. */
  from: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface ColorTrackProps {
  /** The background of each position, in order. */
  colors: readonly string[];
  /** The current position: a change fades through the colours of the positions on the way. */
  position: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One fade's clock, made by `useFade`: every block given it fades as one, also a block that mounts midway. */
export interface Fade {
  readonly duration: number;
  /** When the fade began (`Date.now()`); none while its delay runs. */
  readonly startedAt: number | undefined;
}

export interface FadeInProps {
  fade: Fade;
  /** The offset the content slides from into place as it fades in; none unless given. */
  fromX?: number;
  fromY?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface PulseProps {
  /** Fades between full and half opacity while true; stands still at full opacity otherwise. */
  running: boolean;
  style?: StyleProp<ViewStyle>;
}
