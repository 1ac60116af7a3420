import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { datePicker } from './index';

type Change = (event: { type: string }, date?: Date) => void;
interface Shown {
  onChange: Change;
  onError: (error: Error) => void;
}

// Like the system module: while a dialog is up, another open only updates it, and only
// the dialog's first caller ever hears back.
let shown: Shown | null = null;
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {
    open: jest.fn((props: Shown) => {
      // Keeps the first caller's props; a second caller's callbacks are dropped, so its promise
      // would never settle.
      shown ??= props;
    }),
  },
}));

function answer(type: 'set' | 'dismissed', date?: Date): void {
  const dialog = shown;
  shown = null;
  dialog?.onChange({ type }, date);
}

beforeEach(() => {
  shown = null;
  jest.mocked(DateTimePickerAndroid.open).mockClear();
});

test.each([
  ['the date dialog', () => datePicker.pickDate(new Date(2024, 4, 10, 9, 30))],
  ['the time dialog', () => datePicker.pickTime('08:00')],
])('a second open while %s is up answers at once with no pick, and the first still gets its pick', async (_case, openSecond) => {
  const first = datePicker.pickDate(new Date(2024, 4, 10, 9, 30));
  await expect(openSecond()).resolves.toBeNull();
  expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);

  // Midnight in the answer shows that only the day is used: 1 June joins the original 09:30.
  answer('set', new Date(2024, 5, 1, 0, 0));
  expect(await first).toEqual(new Date(2024, 5, 1, 9, 30));
});

test('after the dialog closes, or fails to come up, the next open shows a dialog again', async () => {
  const first = datePicker.pickTime('07:15');
  answer('dismissed');
  expect(await first).toBeNull();

  const failed = datePicker.pickDate(new Date(2024, 4, 10));
  const dialog = shown;
  // Failure comes through `onError`, not `answer`, so the slot is emptied by hand; otherwise `??=`
  // would keep the failed props.
  shown = null;
  dialog?.onError(new Error('Tried to open a DatePicker dialog while not attached to an Activity'));
  expect(await failed).toBeNull();

  const second = datePicker.pickTime('07:15');
  answer('set', new Date(2000, 0, 1, 21, 40));
  expect(await second).toBe('21:40');
  expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(3);
});
