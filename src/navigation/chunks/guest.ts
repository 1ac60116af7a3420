// Registration, its terms and access restore, loaded as one chunk: they share the
// identity form, the code sheet and the guest bar, which would otherwise be loaded at every start.
export { ResetLoginScreen } from '../../session/guest/ResetLoginScreen';
export { SignUpScreen } from '../../session/guest/SignUpScreen';
export { TermsScreen } from '../../session/guest/TermsScreen';
