import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import type { EventParams } from './types';

export type SendEvent = (name: string, params: EventParams) => Promise<void>;

/** Firebase's event log, or undefined in a build made without the clinic's Firebase file (it has no app then). */
export function firebaseEvents(): SendEvent | undefined {
  if (getApps().length === 0) return undefined;
  const events = getAnalytics();
  // The instance's own call, not the modular one, which drops the native answer and its failure.
  return (name, params) => events.logEvent(name, params);
}
