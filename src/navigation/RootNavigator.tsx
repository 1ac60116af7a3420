import { Suspense } from 'react';

import { OnboardingScreen } from '../session/guest/OnboardingScreen';
import { useAppSelector } from '../store/hooks';
import { lazyScreen } from './lazyScreen';
import { createRootStackNavigator } from './RootStack';
import { SplashScreen } from './SplashScreen';

const RootStack = createRootStackNavigator();
// Both tab bars come from one chunk, so the tab navigator's code is not split
// into a shared chunk that every start would load. One loader, so the second
// tab bar shown (after a sign-in or a sign-out) finds its code already here.
const tabs = () => import('./chunks/tabs');
const UnAuthTabs = lazyScreen(tabs, 'UnAuthTabs');
const AuthTabs = lazyScreen(tabs, 'AuthTabs');
const ValidateSecureCodeScreen = lazyScreen(() => import('./chunks/profile'), 'ValidateSecureCodeScreen');

/** Which of the five root states the store asks for; the first match wins. */
export type RootView = 'Splash' | 'Onboarding' | 'UnAuthTabs' | 'AuthTabs' | 'ValidateSecureCodeScreen';

export function useRootView(): RootView {
  return useAppSelector((s) => {
    if (s.isLoading) return 'Splash';
    if (s.onBoarding) return 'Onboarding';
    if (!s.userToken) return 'UnAuthTabs';
    if (s.isValidateCode) return 'AuthTabs';
    return 'ValidateSecureCodeScreen';
  });
}

/**
 * Whether a toast or a dialog can show: never over the splash or the slides, so
 * their hosts mount only later and stay off the first frame.
 */
export function useOverlaysPossible(): boolean {
  const view = useRootView();
  return view !== 'Splash' && view !== 'Onboarding';
}

export function RootNavigator() {
  const view = useRootView();
  const isSignout = useAppSelector((s) => s.isSignout);
  if (view === 'UnAuthTabs' || view === 'AuthTabs') {
    const Tabs = view === 'AuthTabs' ? AuthTabs : UnAuthTabs;
    return (
      <Suspense fallback={<SplashScreen />}>
        <Tabs />
      </Suspense>
    );
  }
  return (
    <RootStack.Navigator fallback={<SplashScreen />}>
      {view === 'Splash' && <RootStack.Screen name="Splash" component={SplashScreen} />}
      {view === 'Onboarding' && <RootStack.Screen name="Onboarding" component={OnboardingScreen} />}
      {view === 'ValidateSecureCodeScreen' && (
        <RootStack.Screen
          name="ValidateSecureCodeScreen"
          component={ValidateSecureCodeScreen}
          options={{ title: 'Проверка кода', animationTypeForReplace: isSignout ? 'pop' : 'push' }}
        />
      )}
    </RootStack.Navigator>
  );
}
