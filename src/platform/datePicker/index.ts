import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { atLocalDay, localDayText, localTimeText, readTimeText } from './localDay';
import type { DatePicker } from './types';

// The system dialog is modal, so a second open is rare; it still must not leave the first caller waiting.
let settleOpen: ((picked: null) => void) | null = null;

function open<T>(value: Date, mode: 'date' | 'time', take: (answer: Date) => T | null): Promise<T | null> {
  settleOpen?.(null);
  return new Promise((resolve) => {
    const settle = (picked: T | null) => {
      if (settleOpen === settle) settleOpen = null;
      resolve(picked);
    };
    settleOpen = settle;
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      onChange: (event, date) => settle(event.type === 'set' && date ? take(date) : null),
    });
  });
}

export const datePicker: DatePicker = {
  // Only the day is taken from the dialog's answer; the time of day stays the value's.
  pickDate: (value) => open(value, 'date', (answer) => atLocalDay(localDayText(answer), value)),
  // Shown on a day without a clock change, so that any time of day exists; only the hour
  // and minute are read back.
  pickTime: (time) => {
    const [hour, minute] = (readTimeText(time) ?? '00:00').split(':').map(Number);
    return open(new Date(2000, 0, 1, hour, minute), 'time', (answer) => localTimeText(answer));
  },
};

export type * from './types';
