import type { Subscription } from '../subscription';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Data of a notification as the app reads it on a tap. */
export interface NotificationData {
  linkk?: string;
  navv?: string;
  identifier?: string | number;
  [key: string]: unknown;
}

export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface AndroidChannel {
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}

export type { Subscription };

export interface PushNotifications {
  /** How a notification that arrives while the app is in front is shown. */
  setForegroundPresentation(rule: ForegroundPresentation): void;
  getPermissionAsync(): Promise<PermissionStatus>;
  requestPermissionAsync(): Promise<PermissionStatus>;
  /** The phone's push token for the project; null where the platform has no push (web). */
  getPushTokenAsync(projectId: string): Promise<string | null>;
  setAndroidChannelAsync(id: string, channel: AndroidChannel): Promise<void>;
  /** Taps on push and local notifications alike. */
  addTapListener(listener: (data: NotificationData) => void): Subscription;
  /**
   * The data of the tap that launched the app, at the first call only; null at later calls,
   * when no tap launched it, or when the tap listeners have had that tap already.
   */
  takeLaunchTap(): NotificationData | null;
}
