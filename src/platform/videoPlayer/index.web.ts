// expo-video's web player extends the expo global, which this import installs first.
import 'expo-modules-core';

export { VideoPlayer } from './ExpoVideoPlayer';
export type * from './types';
