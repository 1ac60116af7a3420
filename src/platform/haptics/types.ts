/** Haptic feedback; where the device has none it does nothing. */
export interface Haptics {
  lightImpact(): void;
  errorNotification(): void;
}

/** One feedback asked for, as the web face and the fake record it. */
export type HapticEvent = 'light' | 'error';
