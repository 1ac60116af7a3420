import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  osName: Device.osName ?? 'Android',
  versionName: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
};

export type * from './types';
