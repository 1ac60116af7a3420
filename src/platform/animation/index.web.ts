export type * from './types';
export { AnimationPlayer } from './WebPlayer';
