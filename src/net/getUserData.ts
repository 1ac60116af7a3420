import { secureStore } from '../platform/secureStore';

/** Credentials of the current account. */
export interface StoredCredentials {
  returnLogin: string;
  returnToken: string;
  returnPassword: string;
}

/**
 * The current account's credentials, or undefined when any of them is missing
 * or empty (no account is current) or the store cannot be read.
 */
export async function getUserData(): Promise<StoredCredentials | undefined> {
  try {
    const returnToken = await secureStore.getItemAsync('Token');
    const returnLogin = await secureStore.getItemAsync('Login');
    const returnPassword = await secureStore.getItemAsync('Password');
    if (!returnToken || !returnLogin || !returnPassword) {
      return undefined;
    }
    return { returnLogin, returnToken, returnPassword };
  } catch {
    return undefined;
  }
}
