import { atLocalDay } from './localDay';
import type { DatePicker } from './types';

interface OpenDialog {
  value: Date;
  settle(picked: Date | null): void;
}

let open: OpenDialog | null = null;
const calls: Date[] = [];

function close(picked: Date | null): void {
  const dialog = open;
  if (!dialog) throw new Error('No date dialog is open');
  open = null;
  dialog.settle(picked);
}

export const datePicker: DatePicker = {
  pickDate(value) {
    if (open) close(null);
    calls.push(value);
    return new Promise((resolve) => {
      open = { value, settle: resolve };
    });
  },
};

export const datePickerFake = {
  reset(): void {
    open = null;
    calls.length = 0;
  },
  /** Every value the dialog was opened with, in order. */
  calls: calls as readonly Date[],
  /** The value of the dialog open now, or null. */
  current(): Date | null {
    return open?.value ?? null;
  },
  /** Picks the day "YYYY-MM-DD" in the open dialog, as the patient would. */
  pick(day: string): void {
    const value = open?.value;
    if (!value) throw new Error(`No date dialog is open to pick ${day}`);
    const picked = atLocalDay(day, value);
    if (!picked) throw new Error(`${day} is not a day`);
    close(picked);
  },
  /** Closes the open dialog without a pick. */
  dismiss(): void {
    close(null);
  },
};

export type * from './types';
