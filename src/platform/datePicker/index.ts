import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { atLocalDay, localDayText, localTimeText, readTimeText } from './localDay';
import type { DatePicker } from './types';

// The system module reuses a dialog that is up and answers only its first caller, so a
// second open would wait for ever: it is answered at once, and the open dialog keeps its caller.
let dialogUp = false;

function open<T>(value: Date, mode: 'date' | 'time', take: (answer: Date) => T | null): Promise<T | null> {
  if (dialogUp) return Promise.resolve(null);
  dialogUp = true;
  return new Promise((resolve) => {
    const settle = (picked: T | null) => {
      dialogUp = false;
      resolve(picked);
    };
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      onChange: (event, date) => settle(event.type === 'set' && date ? take(date) : null),
      // No dialog came up (no activity to show it on): nothing picked, and the next open may try.
      onError: () => settle(null),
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
