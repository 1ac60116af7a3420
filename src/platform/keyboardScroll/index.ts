import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollComponent, KeyboardScrollProviderComponent } from './types';

// Edge to edge, the window no longer shrinks for the keyboard, so the scroll view follows
// the keyboard's own height, which the provider tracks for the whole app.
export const KeyboardAwareScroll: KeyboardAwareScrollComponent = KeyboardAwareScrollView;

export const KeyboardScrollProvider: KeyboardScrollProviderComponent = KeyboardProvider;

export type * from './types';
