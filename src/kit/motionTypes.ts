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

export interface FadeInProps {
  /** How long the content stays transparent after mounting before it fades in. */
  delay: number;
  duration: number;
  /** Called as the fade begins. */
  onFadeStart: () => void;
  children: ReactNode;
}

export interface PulseProps {
  /** Fades between full and half opacity while true; stands still at full opacity otherwise. */
  running: boolean;
  style?: StyleProp<ViewStyle>;
}
