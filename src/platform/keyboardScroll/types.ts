import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused field above the keyboard. */
export type KeyboardAwareScrollComponent = ComponentType<ScrollViewProps>;

/** Mounted once around the whole app; KeyboardAwareScroll works only inside it. */
export type KeyboardScrollProviderComponent = ComponentType<{ children: ReactNode }>;
