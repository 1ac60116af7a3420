import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollComponent, KeyboardScrollProviderComponent } from './types';

// Render-only: tests see the fields inside an ordinary scroll view.
export const KeyboardAwareScroll: KeyboardAwareScrollComponent = ScrollView;

export const KeyboardScrollProvider: KeyboardScrollProviderComponent = ({ children }) => children;

export type * from './types';
