import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, Suspense } from 'react';

import { ScreenFallback } from './ScreenFallback';

export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/** Wraps each screen of a stack so its lazily loaded code can suspend. */
export function SuspendedScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenFallback />}>{children}</Suspense>;
}

export const screenLayout = ({ children }: { children: ReactNode }) => <SuspendedScreen>{children}</SuspendedScreen>;
