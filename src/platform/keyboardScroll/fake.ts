import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollComponent } from './types';

// Render-only: tests see the fields inside an ordinary scroll view.
export const KeyboardAwareScroll: KeyboardAwareScrollComponent = ScrollView;

export type * from './types';
