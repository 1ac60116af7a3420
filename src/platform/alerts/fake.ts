import { createDialogQueue, type Dialog } from './dialogQueue';
import type { AlertButton, AlertOptions, Alerts } from './types';

export interface AlertCall {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

// Dialogs queue as in the web face; tests press their buttons by text.
const queue = createDialogQueue();
const calls: AlertCall[] = [];

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    calls.push({ title, message, buttons, options });
    queue.show(title, message, buttons, options);
  },
  AlertHost: () => null,
};

export const alertsFake = {
  reset(): void {
    calls.length = 0;
    queue.clear();
  },
  /** Every alert asked for, in order, as it was asked. */
  calls: calls as readonly AlertCall[],
  /** The dialog shown now, or null. */
  current(): Dialog | null {
    return queue.current();
  },
  /** Presses a button of the dialog shown now: closes it, then runs its onPress. */
  press(buttonText: string): void {
    const dialog = queue.current();
    if (!dialog) throw new Error(`No dialog is open to press "${buttonText}"`);
    const button = dialog.buttons.find((candidate) => candidate.text === buttonText);
    if (!button) {
      const texts = dialog.buttons.map((candidate) => `"${candidate.text}"`).join(', ');
      throw new Error(`The dialog "${dialog.title}" has no button "${buttonText}" (it has ${texts})`);
    }
    queue.press(dialog, button);
  },
  /** The backdrop or the back button: closes the dialog shown now only when it is cancelable. */
  dismiss(): void {
    const dialog = queue.current();
    if (!dialog) throw new Error('No dialog is open to dismiss');
    queue.dismiss(dialog);
  },
};

export type * from './types';
