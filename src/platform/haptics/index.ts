import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

// Feedback is a nicety: a phone that cannot give it is no error.
export const haptics: Haptics = {
  lightImpact() {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
  errorNotification() {
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error).catch(() => undefined);
  },
};

export type * from './types';
