/**
 * Loads the navigator's code on demand, typed without importing it eagerly.
 */
export type NavigatorChunk = typeof import('./navigatorChunk');

export const loadNavigator = (): Promise<NavigatorChunk> => import('./navigatorChunk');
