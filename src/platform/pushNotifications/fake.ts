import type {
  AndroidChannel,
  ForegroundPresentation,
  NotificationData,
  PermissionStatus,
  PushNotifications,
} from './types';

const defaultToken = 'ExponentPushToken[fake-token]';

const state = {
  permission: 'undetermined' as PermissionStatus,
  /** What the user answers when the system prompt is shown. */
  answer: 'granted' as PermissionStatus,
  token: defaultToken as string | null | Error,
  launchTap: null as NotificationData | null,
};
const listeners = new Set<(data: NotificationData) => void>();
const record = {
  presentation: null as ForegroundPresentation | null,
  permissionRequests: 0,
  tokenRequests: [] as string[],
  channels: [] as { id: string; channel: AndroidChannel }[],
};

export const pushNotifications: PushNotifications = {
  setForegroundPresentation(rule) {
    record.presentation = { ...rule };
  },
  async getPermissionAsync() {
    return state.permission;
  },
  async requestPermissionAsync() {
    record.permissionRequests += 1;
    // As on the phone, only an undecided permission shows the prompt.
    if (state.permission === 'undetermined') state.permission = state.answer;
    return state.permission;
  },
  async getPushTokenAsync(projectId) {
    record.tokenRequests.push(projectId);
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  async setAndroidChannelAsync(id, channel) {
    record.channels.push({ id, channel: { ...channel } });
  },
  addTapListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  takeLaunchTap() {
    const tap = state.launchTap;
    state.launchTap = null;
    return tap;
  },
};

export const pushNotificationsFake = {
  reset(): void {
    state.permission = 'undetermined';
    state.answer = 'granted';
    state.token = defaultToken;
    state.launchTap = null;
    listeners.clear();
    record.presentation = null;
    record.permissionRequests = 0;
    record.tokenRequests = [];
    record.channels = [];
  },
  setPermission(status: PermissionStatus): void {
    state.permission = status;
  },
  /** The user's answer to the permission prompt. */
  setPromptAnswer(status: PermissionStatus): void {
    state.answer = status;
  },
  /** The token the push service gives; an Error makes the token request fail. */
  setToken(token: string | null | Error): void {
    state.token = token;
  },
  /** The app was launched by a tap on a notification with this data. */
  launchedBy(data: NotificationData): void {
    state.launchTap = data;
  },
  /** Delivers a tap on a notification with this data. */
  tap(data: NotificationData): void {
    for (const listener of [...listeners]) listener(data);
  },
  listenerCount(): number {
    return listeners.size;
  },
  get presentation(): ForegroundPresentation | null {
    return record.presentation;
  },
  get permissionRequests(): number {
    return record.permissionRequests;
  },
  get tokenRequests(): readonly string[] {
    return record.tokenRequests;
  },
  get channels(): readonly { id: string; channel: AndroidChannel }[] {
    return record.channels;
  },
};

export type * from './types';
