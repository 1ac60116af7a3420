/**
 * Test bridge of the end-to-end build (EXPO_PUBLIC_E2E=1): a road clears and
 * seeds the stores on a held page, then opens the plain address for a real
 * cold start. It scripts only what a browser cannot do and reads state back.
 * The ordinary build never includes this module.
 */
import { db } from '../../medicines/database';
import { navigationRef } from '../../navigation/navigationRef';
import { analyticsE2E } from '../../platform/analytics/index.web';
import { scriptedBiometricsE2E } from '../../platform/biometrics/index.web';
import { hapticsE2E } from '../../platform/haptics/index.web';
import { keyValueStore } from '../../platform/keyValueStore/index.web';
import type { KeyValueKey } from '../../platform/keyValueStore/types';
import { linksE2E } from '../../platform/links/index.web';
import { localNotifications, localNotificationsE2E } from '../../platform/localNotifications/index.web';
import { mapsLauncherE2E } from '../../platform/mapsLauncher/index.web';
import { pushE2E } from '../../platform/pushNotifications/index.web';
import type { PermissionStatus } from '../../platform/pushNotifications/types';
import { secureStore, secureStoreE2E } from '../../platform/secureStore/index.web';
import type { SecureKey } from '../../platform/secureStore/types';
import { sqliteE2E } from '../../platform/sqlite/index.web';
import { liveTabMark } from '../../platform/tabOwnership/liveTab';
import { checkReviewApp } from '../../rating/checkReviewApp';
import { store } from '../../store/store';

const bridge = {
  /** Empties the secure store, the key-value store, scheduled notifications and the databases. */
  async clear(): Promise<void> {
    await secureStoreE2E.clearAsync();
    await sqliteE2E.clearAsync();
    await localNotificationsE2E.clearAsync();
    const liveMark = localStorage.getItem(liveTabMark);
    localStorage.clear();
    // The held page stays the tab that runs the app, so its seeding is written.
    if (liveMark !== null) localStorage.setItem(liveTabMark, liveMark);
  },
  setSecure: (key: SecureKey, value: string) => secureStore.setItemAsync(key, value),
  getSecure: (key: SecureKey) => secureStore.getItemAsync(key),
  setValue: (key: KeyValueKey, value: string) => keyValueStore.setItem(key, value),
  getValue: (key: KeyValueKey) => keyValueStore.getItem(key),
  valueKeys: () => keyValueStore.getAllKeys(),
  state: () => store.getState(),
  analytics: () => [...analyticsE2E.events],
  haptics: () => [...hapticsE2E.events],
  openedOutside: () => [...linksE2E.opened],
  mapsOpened: () => [...mapsLauncherE2E.opened],
  scheduledNotifications: () => localNotifications.getAllScheduledAsync(),
  /** Rows in each medicine table, to see what sign-out leaves. */
  medicineRowCounts: () =>
    db.transaction(async (tx) => {
      const counts: Record<string, number> = {};
      for (const table of ['medicinesTest2', 'medicationTimesTest', 'medicationIntakeTest']) {
        counts[table] = Number((await tx.execute(`SELECT COUNT(*) AS n FROM ${table}`)).rows[0]?.n);
      }
      return counts;
    }),
  setPushPermission: (status: PermissionStatus) => pushE2E.setPermission(status),
  setPushToken: (token: string | null) => pushE2E.setToken(token),
  tapNotification: (data: unknown) => pushE2E.tap(data),
  /** Biometric hardware and answer; set on the held page, they hold for the cold start. */
  biometrics: scriptedBiometricsE2E(),
  /** Runs the rating check as a screen does after a success. */
  checkReviewApp: () => checkReviewApp(store.dispatch),
  /** Delivers an app link the way the phone would: through the page's hash. */
  link(text: string): void {
    location.hash = text;
  },
  /** The focused route's name and parameters. */
  route: () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  },
  /** The phone's back button: one step back, when there is a step to take. */
  back(): void {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
};

export type TilmoBridge = typeof bridge;

/** Exposes the bridge; true when the page was opened with ?e2e=hold and must not mount the app. */
export function installE2EBridge(): boolean {
  (window as unknown as { __tilmo: TilmoBridge }).__tilmo = bridge;
  return new URLSearchParams(location.search).get('e2e') === 'hold';
}
