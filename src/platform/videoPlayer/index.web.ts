export { VideoPlayer } from './WebVideoPlayer';
export type * from './types';
