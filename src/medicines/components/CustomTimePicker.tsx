import { datePicker } from '../../platform/datePicker';
import { FieldBox } from './FieldBox';

/** The intake time field: shows "HH:mm" and opens the 24-hour time dialog; the caller holds the value. */
export function CustomTimePicker({ date, onChange2 }: { date: string; onChange2: (picked: string) => void }) {
  const showDatepicker = () => {
    void datePicker.pickTime(date).then((picked) => {
      if (picked) onChange2(picked);
    });
  };
  return <FieldBox label="Время приема" value={date} onPress={showDatepicker} />;
}
