import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON format, as the asset script writes it. */
export interface AnimationData {
  v: string;
  nm: string;
  /** Frames per second, first frame, frame after the last, and the canvas size. */
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: object[];
  layers: object[];
}

/** A player starts when it mounts. */
export interface AnimationPlayerProps {
  source: AnimationData;
  /** Repeats what is played; off plays it once and keeps its last frame. */
  loop: boolean;
  /** First and last frame to play; the whole artwork without it. */
  segment?: readonly [number, number];
  /** 'cover' fills the box and crops the artwork; 'contain' (the default) fits it inside. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
}
