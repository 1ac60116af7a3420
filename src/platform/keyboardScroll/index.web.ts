import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollComponent } from './types';

// A browser shrinks the visual viewport for an on-screen keyboard and scrolls the
// focused field into view by itself: a plain scroll view is enough.
export const KeyboardAwareScroll: KeyboardAwareScrollComponent = ScrollView;

export type * from './types';
