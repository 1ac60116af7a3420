import { lazy } from 'react';

// Every screen behind a tab loads on demand, so a first start pulls in only
// the splash and the onboarding.
export const NotBuiltYetScreen = lazy(() => import('./NotBuiltYetScreen'));
export const SignInScreen = lazy(() => import('../session/SignInScreen').then((m) => ({ default: m.SignInScreen })));
export const SignOutScreen = lazy(() => import('../session/SignOutScreen').then((m) => ({ default: m.SignOutScreen })));
