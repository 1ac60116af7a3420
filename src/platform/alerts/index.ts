import { Alert } from 'react-native';

import type { Alerts } from './types';

// The system dialog queues, orders its buttons and closes before onPress by itself.
export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable === true });
  },
  AlertHost: () => null,
};

export type * from './types';
