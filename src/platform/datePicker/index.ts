import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { atLocalDay, localDayText } from './localDay';
import type { DatePicker } from './types';

// The system dialog is modal, so a second open is rare; it still must not leave the first caller waiting.
let settleOpen: ((picked: Date | null) => void) | null = null;

export const datePicker: DatePicker = {
  pickDate(value) {
    settleOpen?.(null);
    return new Promise((resolve) => {
      const settle = (picked: Date | null) => {
        if (settleOpen === settle) settleOpen = null;
        resolve(picked);
      };
      settleOpen = settle;
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        onChange: (event, date) => {
          // Only the day is taken from the dialog's answer; the time of day stays the value's.
          settle(event.type === 'set' && date ? atLocalDay(localDayText(date), value) : null);
        },
      });
    });
  },
};

export type * from './types';
