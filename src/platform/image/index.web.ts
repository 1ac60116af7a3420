export type * from './types';
export { CachedImage } from './WebCachedImage';
