import type { AlertButton, AlertOptions } from './types';

export interface Dialog {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

export interface DialogQueue {
  /** Queues a dialog; it shows once every dialog asked for before it has closed. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The dialog shown now, or null. */
  current(): Dialog | null;
  /** Closes the dialog, then runs the button's onPress. */
  press(dialog: Dialog, button: AlertButton): void;
  /** The backdrop or Escape: closes the dialog when it is cancelable. */
  dismiss(dialog: Dialog): void;
  subscribe(listener: () => void): () => void;
  clear(): void;
}

/** Dialogs shown one at a time, in the order they were asked for. */
export function createDialogQueue(): DialogQueue {
  let dialogs: Dialog[] = [];
  const listeners = new Set<() => void>();

  function close(dialog: Dialog): boolean {
    if (!dialogs.includes(dialog)) return false;
    dialogs = dialogs.filter((queued) => queued !== dialog);
    for (const listener of [...listeners]) listener();
    return true;
  }

  return {
    show(title, message = '', buttons = [], options = {}) {
      dialogs = [
        ...dialogs,
        {
          title,
          message,
          buttons: buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
          cancelable: options.cancelable === true,
        },
      ];
      for (const listener of [...listeners]) listener();
    },
    current: () => dialogs[0] ?? null,
    press(dialog, button) {
      // A second press on a closing dialog must not run the action twice.
      if (close(dialog)) button.onPress?.();
    },
    dismiss(dialog) {
      if (dialog.cancelable) close(dialog);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      dialogs = [];
      for (const listener of [...listeners]) listener();
    },
  };
}
