import { lazyScreen } from './lazyScreen';

// Every screen behind a tab loads on demand, so a first start pulls in only
// the splash and the onboarding.
export const NotBuiltYetScreen = lazyScreen(() => import('./NotBuiltYetScreen'), 'default');
export const SignInScreen = lazyScreen(() => import('../session/SignInScreen'), 'SignInScreen');
export const SignOutScreen = lazyScreen(() => import('../session/SignOutScreen'), 'SignOutScreen');
