import { atLocalDay, readTimeText } from './localDay';
import type { DatePicker } from './types';

type OpenDialog =
  | { mode: 'date'; value: Date; settle(picked: Date | null): void }
  | { mode: 'time'; value: string; settle(picked: string | null): void };

let open: OpenDialog | null = null;
const calls: Date[] = [];

function close(): OpenDialog {
  const dialog = open;
  if (!dialog) throw new Error('No date dialog is open');
  open = null;
  return dialog;
}

export const datePicker: DatePicker = {
  // As on the phone: an open while a dialog is up gets no dialog.
  pickDate: (value) => {
    if (open) return Promise.resolve(null);
    calls.push(value);
    return new Promise((resolve) => {
      open = { mode: 'date', value, settle: resolve };
    });
  },
  pickTime: (time) => {
    if (open) return Promise.resolve(null);
    return new Promise((resolve) => {
      open = { mode: 'time', value: time, settle: resolve };
    });
  },
};

export const datePickerFake = {
  reset(): void {
    open = null;
    calls.length = 0;
  },
  /** Every value the date dialog was opened with, in order. */
  calls: calls as readonly Date[],
  /** Which dialog is open now, or null. */
  mode(): 'date' | 'time' | null {
    return open?.mode ?? null;
  },
  /** The value of the date dialog open now, or null. */
  current(): Date | null {
    return open?.mode === 'date' ? open.value : null;
  },
  /** Picks the day "YYYY-MM-DD" in the open dialog, as the patient would. */
  pick(day: string): void {
    const dialog = open;
    if (dialog?.mode !== 'date') throw new Error(`No date dialog is open to pick ${day}`);
    const picked = atLocalDay(day, dialog.value);
    if (!picked) throw new Error(`${day} is not a day`);
    open = null;
    dialog.settle(picked);
  },
  /** Types the time "HH:mm" in the open time dialog. */
  pickTime(time: string): void {
    const dialog = open;
    if (dialog?.mode !== 'time') throw new Error(`No time dialog is open to pick ${time}`);
    const picked = readTimeText(time);
    if (!picked) throw new Error(`${time} is not a time of day`);
    open = null;
    dialog.settle(picked);
  },
  /** Closes the open dialog without a pick. */
  dismiss(): void {
    close().settle(null);
  },
};

export type * from './types';
