/** Every secure key the app uses; a misspelt key does not compile. */
export type SecureKey =
  | 'userToken'
  | 'Login'
  | 'Password'
  | 'NewToken'
  | 'Token'
  | 'users'
  | 'SecureCode'
  | 'BiometricAvailable'
  | 'refOnboarding'
  | 'restoreTheme';

/** The platform's secure key store: string values. */
export interface SecureStore {
  getItemAsync(key: SecureKey): Promise<string | null>;
  setItemAsync(key: SecureKey, value: string): Promise<void>;
  deleteItemAsync(key: SecureKey): Promise<void>;
}
