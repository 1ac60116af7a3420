import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { flushSync } from '../kit/flushSync';
import { handleURL } from '../links/handleURL';
import { useIncomingLink } from '../links/useIncomingLink';
import { log } from '../log/log';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator, useOverlaysPossible } from '../navigation/RootNavigator';
import { registerForPushNotificationsAsync } from '../net/registerForPushNotificationsAsync';
import { colorScheme } from '../platform/colorScheme';
import { links } from '../platform/links';
import { localNotifications } from '../platform/localNotifications';
import { type NotificationData, pushNotifications } from '../platform/pushNotifications';
import { ModalReviewApp } from '../rating/ModalReviewApp';
import { useAppDispatch, useAppSelector, useCurrentTheme } from '../store/hooks';
import { globalColors } from '../theme/globalColors';
import { colorThemeAppearance, currentThemeScheme } from './colorThemeAppearance';
import type { EarlyStart } from './earlyStart';
import type { Incoming } from './heldIncoming';
import { logScreen } from './logScreen';
import { restoreStartUp } from './restoreStartUp';
import { readStartUp } from './startUpRead';
import { wireAreas } from './wireAreas';

pushNotifications.setForegroundPresentation({ shouldShowAlert: true, shouldPlaySound: false, shouldSetBadge: false });
wireAreas();

function handleNotificationTap(data: NotificationData): void {
  if (typeof data.linkk === 'string' && data.linkk.length > 0) {
    links.openURL(data.linkk).catch(() => {});
  }
  if (typeof data.navv === 'string' && data.navv.length > 0) {
    handleURL(data.navv);
  }
}

function handleIncoming(incoming: Incoming): void {
  if ('link' in incoming) handleURL(incoming.link);
  else handleNotificationTap(incoming.tap);
}

/** `early`: what the first frame's root read and held, when one drew the first frame. */
export function App({ early }: { early?: EarlyStart }) {
  const dispatch = useAppDispatch();
  const theme = useCurrentTheme();
  const incomingLink = useIncomingLink();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const overlaysPossible = useOverlaysPossible();
  currentThemeScheme.value = colorScheme.getColorScheme();
  // Links and taps that came before the navigator, handled once it is ready.
  const heldUntilReady = useRef<Incoming[]>([]);
  const screenViews = useRef(0);
  // The tap that launched the app is taken once the navigator is ready and past the splash,
  // which would drop it: it may not be, when the start-up read outlasts the navigator's load.
  const starting = useAppSelector((s) => s.isLoading === true);
  const navigatorReady = useRef(false);
  const openLaunchTap = () => {
    const launchTap = pushNotifications.takeLaunchTap();
    if (launchTap) handleNotificationTap(launchTap);
  };
  useEffect(() => {
    if (!starting && navigatorReady.current) openLaunchTap();
  }, [starting]);

  useLayoutEffect(() => {
    // From here on the listeners below take what comes in.
    if (early) heldUntilReady.current = early.held.release();
  }, [early]);

  // Layout effects: the start-up reads begin before the splash is first painted.
  useLayoutEffect(() => {
    if (incomingLink) handleURL(incomingLink);
    else log.info('No URL');
    registerForPushNotificationsAsync().catch(() => {});
    const taps = pushNotifications.addTapListener(handleNotificationTap);
    return () => taps.remove();
  }, [incomingLink]);

  useLayoutEffect(() => {
    if (early?.restored) return;
    // Draw the start-up's result in the frame being made: the store's subscribers
    // attach only after the first paint, which would hold the first screen back a frame.
    // A root that drew no first frame reads now.
    const reading = early?.reading ?? readStartUp();
    void reading.then((read) => {
      restoreStartUp(read, dispatch);
      flushSync(redraw);
    });
  }, [dispatch, early]);

  useEffect(() => {
    // A reload drops the page's reminder timers, and the phone has room for held reminders once
    // earlier ones have gone off: both are seen to at once, not at the scheduler's first use.
    localNotifications.restoreAsync().catch((error: unknown) => log.error('The planned reminders could not be restored:', error));
  }, []);

  useEffect(() => {
    const subscription = colorScheme.addChangeListener((scheme) => {
      colorThemeAppearance(scheme, dispatch).catch(() => {});
    });
    return () => subscription.remove();
  }, [dispatch]);

  const navigationTheme = useMemo<Theme>(() => {
    const base = theme === 'dark' ? DarkTheme : DefaultTheme;
    const palette = globalColors(theme);
    return { ...base, colors: { ...base.colors, background: palette.baseViewColor, card: palette.tabBarBackgroundColor } };
  }, [theme]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // The page keeps the app's own title rather than each route's name.
      documentTitle={{ enabled: false }}
      onReady={() => {
        const viewsBefore = screenViews.current;
        // After this commit's effects: a tree that came with its first state has
        // logged its view as a change already. The splash a start passes through is no view.
        queueMicrotask(() => {
          const name = navigationRef.getCurrentRoute()?.name;
          if (screenViews.current === viewsBefore && name && name !== 'Splash') logScreen(name);
          navigatorReady.current = true;
          // The tap that launched the app came before anything held.
          if (name !== 'Splash') openLaunchTap();
          heldUntilReady.current.splice(0).forEach(handleIncoming);
        });
      }}
      onStateChange={() => {
        // Every state change is a screen view, even when the focused route stayed.
        const name = navigationRef.getCurrentRoute()?.name;
        screenViews.current += 1;
        if (name) logScreen(name);
      }}
    >
      <RootNavigator />
      <ModalReviewApp />
      {overlaysPossible && <Toast />}
    </NavigationContainer>
  );
}
