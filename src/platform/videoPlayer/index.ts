export { VideoPlayer } from './ExpoVideoPlayer';
export type * from './types';
