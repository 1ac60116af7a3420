export type * from './types';
export { WebPageView } from './WebFrame';
