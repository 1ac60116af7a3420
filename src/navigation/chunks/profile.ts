// The "Еще" tab's screens and the lock come as one chunk: the code field, rows and
// icons they share would otherwise be split into the common chunk every start loads.
export { ProfileScreen } from '../../profile/ProfileScreen';
export { InputSecureCodeScreen } from '../../session/lock/InputSecureCodeScreen';
export { InputTwoSecureCodeScreen } from '../../session/lock/InputTwoSecureCodeScreen';
export { SecureCodeScreen } from '../../session/lock/SecureCodeScreen';
export { ValidateSecureCodeScreen } from '../../session/lock/ValidateSecureCodeScreen';
