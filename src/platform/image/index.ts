export { CachedImage } from './ExpoCachedImage';
export type * from './types';
