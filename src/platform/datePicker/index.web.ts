import { atLocalDay, localDayText, readTimeText } from './localDay';
import type { DatePicker } from './types';

// The browser has no system date or time dialog, so the page shows its own: a modal <dialog>
// (drawn in the top layer, above react-native-web's Modals) holding a date or time input.
const dialogStyle =
  'border:none;border-radius:12px;padding:20px;min-width:260px;box-shadow:0 4px 16px rgba(0,0,0,0.2);font-family:inherit;';
const inputStyle = 'display:block;width:100%;box-sizing:border-box;font-size:16px;padding:8px;margin-bottom:12px;';
const buttonStyle =
  'border:none;background:none;color:#6EC8AF;font-size:15px;font-weight:600;padding:10px 12px;cursor:pointer;';

let closeOpen: (() => void) | null = null;

function button(text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('style', buttonStyle);
  element.addEventListener('click', onClick);
  return element;
}

function open<T>(kind: 'date' | 'time', text: string, read: (entered: string) => T | null): Promise<T | null> {
  closeOpen?.();
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('style', dialogStyle);
    const input = document.createElement('input');
    input.type = kind;
    input.value = text;
    input.setAttribute('style', inputStyle);
    if (kind === 'time') input.setAttribute('aria-label', 'Время');

    const finish = (picked: T | null) => {
      if (closeOpen === cancel) closeOpen = null;
      dialog.remove();
      resolve(picked);
    };
    const cancel = () => finish(null);
    closeOpen = cancel;

    const buttons = document.createElement('div');
    buttons.setAttribute('style', 'display:flex;justify-content:flex-end;');
    buttons.append(
      button('Отмена', cancel),
      // An emptied or unfinished input picks nothing.
      button('OK', () => finish(read(input.value))),
    );
    dialog.append(input, buttons);
    // Escape closes a modal dialog by itself.
    dialog.addEventListener('cancel', cancel);
    // A click on the backdrop lands on the dialog element itself.
    dialog.addEventListener('click', (event) => {
      if (event.target === dialog) cancel();
    });
    document.body.appendChild(dialog);
    dialog.showModal();
    input.focus();
  });
}

export const datePicker: DatePicker = {
  pickDate: (value) => open('date', localDayText(value), (entered) => atLocalDay(entered, value)),
  // A time input gives the 24-hour "HH:mm" whatever clock the browser shows.
  pickTime: (time) => open('time', time, readTimeText),
};

export type * from './types';
