/** How a biometric prompt ended; only 'success' unlocks. */
export type BiometricOutcome = 'success' | 'cancel' | 'fail' | 'unavailable';

/** The answers a scripted prompt can give (fake and end-to-end build). */
export type BiometricAnswer = 'success' | 'cancel' | 'fail';

export interface Biometrics {
  /** Whether the phone has biometric hardware, enrolled or not. */
  hasHardwareAsync(): Promise<boolean>;
  /** Shows the platform's own prompt with its own texts; never rejects. */
  authenticateAsync(): Promise<BiometricOutcome>;
}
