import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, Suspense } from 'react';

import { ScreenFallback } from './ScreenFallback';

export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/** Wraps each screen of a stack so its lazily loaded code can suspend over a plain themed background. */
export const screenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={<ScreenFallback />}>{children}</Suspense>
);
