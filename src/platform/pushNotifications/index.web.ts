import { readNotificationData } from './notificationData';
import type { NotificationData, PermissionStatus, PushNotifications } from './types';

// The web build has no push service: it never has a token. Permission follows the
// browser's Notification API unless a road has scripted it.
let scriptedPermission: PermissionStatus | null = null;
let scriptedToken: string | null = null;
const tapListeners = new Set<(data: NotificationData) => void>();

function browserPermission(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'undetermined';
  }
}

export const pushNotifications: PushNotifications = {
  setForegroundPresentation() {
    // The browser has no foreground presentation setting to pass this to.
  },
  async getPermissionAsync() {
    return scriptedPermission ?? browserPermission();
  },
  async requestPermissionAsync() {
    if (scriptedPermission) return scriptedPermission;
    if (typeof Notification === 'undefined') return 'denied';
    try {
      await Notification.requestPermission();
    } catch {
      // An old or restricted browser: the state below still holds.
    }
    return browserPermission();
  },
  async getPushTokenAsync() {
    return scriptedToken;
  },
  async setAndroidChannelAsync() {
    // Channels exist only on Android.
  },
  addTapListener(listener) {
    tapListeners.add(listener);
    return { remove: () => tapListeners.delete(listener) };
  },
  takeLaunchTap() {
    // A click on a page's notice reaches the open page's listeners; none launches the app.
    return null;
  },
};

/** For end-to-end roads: what a browser cannot do by itself. */
export const pushE2E = {
  setPermission(status: PermissionStatus): void {
    scriptedPermission = status;
  },
  setToken(token: string | null): void {
    scriptedToken = token;
  },
  tap(data: unknown): void {
    const delivered = readNotificationData(data);
    for (const listener of [...tapListeners]) listener(delivered);
  },
};

export type * from './types';
