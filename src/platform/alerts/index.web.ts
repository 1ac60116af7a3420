import { AlertHost, alertQueue } from './AlertHost';
import type { Alerts } from './types';

// react-native-web's Alert does nothing, so the page draws its own dialog.
export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    alertQueue.show(title, message, buttons, options);
  },
  AlertHost,
};

export type * from './types';
