import { log } from '../../log/log';
import { datePicker } from '../../platform/datePicker';
import { atLocalDay, localDayText } from '../dates';
import { FieldBox } from './FieldBox';

/** A date, or a stored "YYYY-MM-DD" read as that local day at midnight. */
export function ensureDateObject(date: Date | string): Date | string {
  if (typeof date !== 'string') return date;
  return atLocalDay(date, new Date(2000, 0, 1)) ?? date;
}

interface CustomDatePickerProps {
  date: Date | string;
  onChange2: (picked: Date) => void;
  label: string;
}

/** A date field: shows "YYYY-MM-DD" and opens the date dialog; the caller holds the value. */
export function CustomDatePicker({ date, onChange2, label }: CustomDatePickerProps) {
  const value = ensureDateObject(date);
  const open = () => {
    if (typeof value === 'string') return;
    datePicker
      .pickDate(value)
      .then((picked) => {
        if (picked) onChange2(picked);
      })
      // A dialog that cannot open picks nothing; the next press tries again.
      .catch((error: unknown) => log.error('The date dialog failed:', error));
  };
  return <FieldBox label={label} value={typeof value === 'string' ? value : localDayText(value)} onPress={open} />;
}
