/*
 * Reports a screen view to analytics; a rejected report is dropped silently.
 */
import { analytics } from '../platform/analytics';

export function logScreen(screen: string): void {
  analytics.logEvent('ScreenView', { screen }).catch(() => {});
}
