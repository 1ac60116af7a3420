import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { atLocalDay, atLocalTime, localDayText, localTimeText } from './localDay';
import type { DatePicker } from './types';

// The system dialog is modal, so a second open is rare; it still must not leave the first caller waiting.
let settleOpen: ((picked: Date | null) => void) | null = null;

function open(value: Date, mode: 'date' | 'time', take: (answer: Date) => Date | null): Promise<Date | null> {
  settleOpen?.(null);
  return new Promise((resolve) => {
    const settle = (picked: Date | null) => {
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
  // Only the hour and minute are taken; the day stays the value's.
  pickTime: (value) => open(value, 'time', (answer) => atLocalTime(localTimeText(answer), value)),
};

export type * from './types';
