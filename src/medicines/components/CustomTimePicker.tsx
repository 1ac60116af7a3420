import { log } from '../../log/log';
import { datePicker } from '../../platform/datePicker';
import { FieldBox } from './FieldBox';

/** The intake time field: shows "HH:mm" and opens the 24-hour time dialog; the caller holds the value. */
export function CustomTimePicker({ date, onChange2 }: { date: string; onChange2: (picked: string) => void }) {
  const showDatepicker = () => {
    datePicker
      .pickTime(date)
      .then((picked) => {
        if (picked) onChange2(picked);
      })
      // A dialog that cannot open picks nothing; the next press tries again.
      .catch((error: unknown) => log.error('The time dialog failed:', error));
  };
  return <FieldBox label="Время приема" value={date} onPress={showDatepicker} />;
}
