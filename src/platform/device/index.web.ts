import appConfig from '../../../app.json';
import type { DeviceInfo } from './types';

// The web build reports the version of the app it was built from.
export const device: DeviceInfo = {
  osName: 'web',
  versionName: appConfig.expo.version,
  buildNumber: String(appConfig.expo.android.versionCode),
};

export type * from './types';
