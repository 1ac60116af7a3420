import { atLocalDay, atLocalTime } from './localDay';
import type { DatePicker } from './types';

interface OpenDialog {
  mode: 'date' | 'time';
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

function openDialog(mode: 'date' | 'time', value: Date): Promise<Date | null> {
  if (open) close(null);
  calls.push(value);
  return new Promise((resolve) => {
    open = { mode, value, settle: resolve };
  });
}

export const datePicker: DatePicker = {
  pickDate: (value) => openDialog('date', value),
  pickTime: (value) => openDialog('time', value),
};

export const datePickerFake = {
  reset(): void {
    open = null;
    calls.length = 0;
  },
  /** Every value the dialog was opened with, in order. */
  calls: calls as readonly Date[],
  /** Which dialog is open now, or null. */
  mode(): 'date' | 'time' | null {
    return open?.mode ?? null;
  },
  /** The value of the dialog open now, or null. */
  current(): Date | null {
    return open?.value ?? null;
  },
  /** Picks the day "YYYY-MM-DD" in the open dialog, as the patient would. */
  pick(day: string): void {
    const value = open?.mode === 'date' ? open.value : undefined;
    if (!value) throw new Error(`No date dialog is open to pick ${day}`);
    const picked = atLocalDay(day, value);
    if (!picked) throw new Error(`${day} is not a day`);
    close(picked);
  },
  /** Picks the time "HH:mm" in the open time dialog. */
  pickTime(time: string): void {
    const value = open?.mode === 'time' ? open.value : undefined;
    if (!value) throw new Error(`No time dialog is open to pick ${time}`);
    const picked = atLocalTime(time, value);
    if (!picked) throw new Error(`${time} is not a time of day`);
    close(picked);
  },
  /** Closes the open dialog without a pick. */
  dismiss(): void {
    close(null);
  },
};

export type * from './types';
