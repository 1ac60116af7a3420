export type * from './types';
export { VideoPlayer } from './WebVideoPlayer';
