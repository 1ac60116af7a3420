import type { StyleProp, ViewStyle } from 'react-native';

/** What a player reports while it loads and plays. */
export interface VideoStatus {
  loaded: boolean;
  /** 0 until the length is known. */
  durationMs: number;
}

/** A video that starts at once from its beginning, at normal rate and full volume, scaled to cover its box. */
export interface VideoPlayerProps {
  uri: string;
  /** False pauses it. */
  playing: boolean;
  onStatus: (status: VideoStatus) => void;
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
}
