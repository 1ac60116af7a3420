import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** The backdrop (and Escape on web) close the dialog only when true. */
  cancelable?: boolean;
}

/** Alerts and confirmations. */
export interface Alerts {
  /** Shows a dialog; without buttons it has one "OK". A button closes the dialog, then runs its onPress. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Mounted once beside the app; draws the dialogs where the platform has none of its own. */
  AlertHost: ComponentType;
}
