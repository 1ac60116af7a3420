import { lazyScreen } from './lazyScreen';

/** Stands in, loaded on demand, for every route whose screen is not built yet. */
export const NotBuiltYetScreen = lazyScreen(() => import('./NotBuiltYetScreen'), 'default');
