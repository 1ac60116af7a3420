import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricOutcome, Biometrics } from './types';

function outcomeOf(error: LocalAuthentication.LocalAuthenticationError): BiometricOutcome {
  switch (error) {
    case 'user_cancel':
    case 'system_cancel':
    case 'app_cancel':
    case 'user_fallback':
      return 'cancel';
    case 'not_enrolled':
    case 'not_available':
    case 'passcode_not_set':
      return 'unavailable';
    default:
      return 'fail';
  }
}

export const biometrics: Biometrics = {
  async hasHardwareAsync() {
    try {
      return await LocalAuthentication.hasHardwareAsync();
    } catch {
      return false;
    }
  },
  async authenticateAsync() {
    try {
      const result = await LocalAuthentication.authenticateAsync();
      return result.success ? 'success' : outcomeOf(result.error);
    } catch {
      return 'fail';
    }
  },
};

export type * from './types';
