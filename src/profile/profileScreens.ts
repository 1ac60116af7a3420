// The "Еще" tab's screens and the lock come as one chunk: the code field, rows and
// icons they share would otherwise be split into the common chunk every start loads.
export { InputSecureCodeScreen } from '../session/InputSecureCodeScreen';
export { InputTwoSecureCodeScreen } from '../session/InputTwoSecureCodeScreen';
export { SecureCodeScreen } from '../session/SecureCodeScreen';
export { ValidateSecureCodeScreen } from '../session/ValidateSecureCodeScreen';
export { ProfileScreen } from './ProfileScreen';
