import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startMetrics } from './startMetrics';

/** The phone's insets, as the navigator's root will give them, so the slides' bar sits where it will stay. */
export function FirstFrameInsets({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={startMetrics()}>{children}</SafeAreaProvider>;
}
