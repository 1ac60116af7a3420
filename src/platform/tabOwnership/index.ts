import { alwaysLive } from './alwaysLive';

export const tabOwnership = alwaysLive;

export type * from './types';
