export { AnimationPlayer } from './NativePlayer';
export type * from './types';
