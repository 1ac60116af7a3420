import { KeyboardFollowingScroll } from './KeyboardFollowingScroll';
import type { KeyboardAwareScrollComponent } from './types';

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = KeyboardFollowingScroll;

export type * from './types';
