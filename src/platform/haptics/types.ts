/** Haptic feedback; where the device has none it does nothing. */
export interface Haptics {
  lightImpact(): void;
  errorNotification(): void;
}
