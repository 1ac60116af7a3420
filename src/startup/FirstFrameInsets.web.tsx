import type { ReactNode } from 'react';

/**
 * The page is laid out without the notch's area (no viewport-fit=cover), so its
 * insets are all 0, as the slides read them without a provider; the first frame
 * spares the provider's measuring.
 */
export function FirstFrameInsets({ children }: { children: ReactNode }) {
  return children;
}
