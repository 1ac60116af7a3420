import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused field above the keyboard. */
export type KeyboardAwareScrollComponent = ComponentType<ScrollViewProps>;
