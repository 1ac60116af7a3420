import type { DeviceInfo } from './types';

const defaults: DeviceInfo = { osName: 'android', versionName: '3.0.9', buildNumber: '309' };

export const device: DeviceInfo = { ...defaults };

export const deviceFake = {
  reset(): void {
    Object.assign(device, defaults);
  },
  set(info: Partial<DeviceInfo>): void {
    Object.assign(device, info);
  },
};

export type * from './types';
