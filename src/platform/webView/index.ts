export { WebPageView } from './NativeWebView';
export type * from './types';
