/*
 * Drives the medicine screens through rendered navigation stacks, with fakes standing in for
 * alerts, date dialogs, permissions and local notifications. Rows are prepared and checked through
 * the medicine store, so a test follows a press from the form down to the database and on to the
 * planned reminders. Saving, planning and reloading finish at their own pace after a press, which
 * is why most checks wait for a label, a route or a scheduled notification.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { log } from '../log/log';
import { flush } from '../net/testing/fetchFixture';
import { alertsFake } from '../platform/alerts/fake';
import { datePicker } from '../platform/datePicker';
import { datePickerFake } from '../platform/datePicker/fake';
import { localNotificationsFake } from '../platform/localNotifications/fake';
import { pushNotifications } from '../platform/pushNotifications';
import { pushNotificationsFake } from '../platform/pushNotifications/fake';
import type { PermissionStatus } from '../platform/pushNotifications/types';
import { sqliteFake } from '../platform/sqlite/fake';
import { AllMedicineScreen } from './AllMedicineScreen';
import { MedicineList } from './components/MedicineList';
import { setupDatabase } from './database';
import { EditMedicineScreen } from './EditMedicineScreen';
import { allMedicines, archiveMedicine, deleteMedicineFromDB, insertMedicine, type MedicineDraft, replaceMedicine } from './medicineStore';
import { NewMedicineScreen } from './NewMedicineScreen';

const Home = () => null;

/**
 * Matches what toDraft gives for period "1": the interval and the end date are both empty.
 */
const daily: MedicineDraft = {
  name: 'Витамин D',
  type: 'Капсула',
  dose: '2',
  dosetype: 'шт',
  period: '1',
  period_in: '',
  date_end: '',
  times: ['08:00'],
};
/**
 * Period "3" needs an interval, and here its end date is set too: once every 3 days until
 * 2027-03-01.
 */
const interval: MedicineDraft = { ...daily, name: 'Йод', type: 'Таблетка', period: '3', period_in: '3', date_end: '2027-03-01' };

// The error spy also serves the failing-dialog test, which counts its calls. setupDatabase is not
// awaited, as later transactions queue behind it.
beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  setupDatabase();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The form is opened on top of Home rather than as the first route, so that closing it has
 * somewhere to return to and a test can see it close.
 */
function openForm() {
  const view = renderScreen([
    { name: 'Home', component: Home },
    { name: 'NewMedicine', component: NewMedicineScreen as never },
  ]);
  act(() => view.navigation.navigate('NewMedicine'));
  return view;
}

test('an empty name shows the alert and stores nothing', async () => {
  openForm();
  // The preset fills all the required fields except the name, so the name alone makes toDraft
  // return undefined. saveForm then stops before the permission prompt and the write.
  fireEvent.press(await screen.findByLabelText('Сохранить'));

  expect(alertsFake.current()?.title).toBe('Пожалуйста, заполните все поля');
  expect(await allMedicines()).toEqual([]);
});

test('a save stores one medicine however often it is pressed, plans its reminders and closes', async () => {
  const { stack } = openForm();
  fireEvent.changeText(await screen.findByLabelText('Название'), 'Аспирин');
  // The preset count is "1" and is part of the field's label. Choosing "2" gives the form a second
  // time field.
  fireEvent.press(screen.getByLabelText('Кол-во приемов 1'));
  fireEvent.press(await screen.findByLabelText('2'));
  // The label ends with the time it holds, so the fields are matched by the start of the label.
  const [first, second] = screen.getAllByLabelText(/^Время приема/);
  fireEvent.press(first);
  datePickerFake.pickTime('07:15');
  fireEvent.press(second);
  datePickerFake.pickTime('21:40');
  // A picked time reaches the form through a promise. Saving before the label shows it could store
  // the old time.
  await waitFor(() => expect(screen.getByLabelText('Время приема 21:40')).toBeTruthy());

  const save = screen.getByLabelText('Сохранить');
  fireEvent.press(save);
  // Pressed again with no wait between, while the first save is still under way; a second write
  // would show up as two medicines in the list below.
  fireEvent.press(save);

  await waitFor(() => expect(stack().current).toBe('Home'));
  expect((await allMedicines()).map((m) => m.medicineName)).toEqual(['Аспирин']);
  // saveForm starts the reminders without waiting for them, so the form may close before they are
  // scheduled. "07:15" becomes hour 7, minute 15.
  await waitFor(() =>
    expect(localNotificationsFake.scheduled().map((n) => n.trigger)).toEqual([
      { type: 'daily', hour: 7, minute: 15 },
      { type: 'daily', hour: 21, minute: 40 },
    ]),
  );
});

test('the permission is asked on "Сохранить" before anything is stored, and the plan asks nothing more', async () => {
  // Replaced by the promise's own resolve once the prompt is asked for, which lets the test hold
  // the prompt open and answer it later.
  let answer: (status: PermissionStatus) => void = () => {};
  jest.spyOn(pushNotifications, 'requestPermissionAsync').mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  const { stack } = openForm();
  fireEvent.changeText(await screen.findByLabelText('Название'), 'Аспирин');
  fireEvent.press(screen.getByLabelText('Сохранить'));

  // The prompt is open: a page left now must leave no medicine that will never remind.
  await waitFor(() => expect(pushNotifications.requestPermissionAsync).toHaveBeenCalledTimes(1));
  // saveForm awaits the prompt before it calls write, so the list must still be empty here and the
  // form still open.
  expect(await allMedicines()).toEqual([]);
  expect(stack().current).toBe('NewMedicine');

  // The mocked request does not touch the fake's own permission state, so the grant is set there
  // as well as given as the answer.
  pushNotificationsFake.setPermission('granted');
  await act(async () => answer('granted'));
  await waitFor(() => expect(stack().current).toBe('Home'));
  expect((await allMedicines()).map((m) => m.medicineName)).toEqual(['Аспирин']);
  await waitFor(() => expect(localNotificationsFake.scheduled()).toHaveLength(1));
  // Checked after the reminder exists, so a second request made while planning would have been
  // counted.
  expect(pushNotifications.requestPermissionAsync).toHaveBeenCalledTimes(1);
});

test.each([
  ['text that is no number', 'abc'],
  ['nothing', undefined],
])('an edit opened by a link with %s finds no row and binds no NaN', async (_name, itemId) => {
  // A stored medicine makes the empty form below mean that the id matched nothing, not that the
  // table was empty.
  await insertMedicine(daily);
  const view = renderScreen([
    { name: 'Home', component: Home },
    { name: 'EditMedicine', component: EditMedicineScreen as never },
  ]);
  act(() => view.navigation.navigate('EditMedicine', { itemId }));

  expect(await screen.findByLabelText('Кол-во приемов Выберите значение')).toBeTruthy();
  // The form shows one time until the read finds none.
  await waitFor(() => expect(screen.queryByLabelText(/^Время приема/)).toBeNull());
  // Number('abc') is NaN; readMedicineId returns undefined for such text instead. The parameters
  // of all recorded statements are searched, with Number.isNaN because NaN equals nothing, itself
  // included.
  expect(sqliteFake.statements.flatMap((s) => s.params).some((p) => typeof p === 'number' && Number.isNaN(p))).toBe(false);
});

test('an edit opened by a link with the id as text replaces that medicine and cancels its reminders by number', async () => {
  const id = await insertMedicine(daily);
  // The reminder carries the id as a number while the route below carries it as text. Cancelling
  // compares the two strictly, so "old" goes away only if the screen has turned the text into a
  // number.
  localNotificationsFake.schedule({ identifier: 'old', title: '', body: '', data: { identifier: id }, trigger: null });
  const view = renderScreen([
    { name: 'Home', component: Home },
    { name: 'EditMedicine', component: EditMedicineScreen as never },
  ]);
  act(() => view.navigation.navigate('EditMedicine', { itemId: String(id) }));

  expect(await screen.findByLabelText('Время приема 08:00')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Сохранить'));

  await waitFor(() => expect(view.stack().current).toBe('Home'));
  // An edit deletes the row and inserts a new one, and AUTOINCREMENT moves on: id 1 becomes 2.
  expect((await allMedicines()).map((m) => m.medicineId)).toEqual([id + 1]);
  await waitFor(() => expect(localNotificationsFake.scheduled().map((n) => n.data.identifier)).toEqual([id + 1]));
});

// Jest fails a test whose run leaves a rejection unhandled.
test.each([
  ['the time dialog', 'Время приема 08:00', 'pickTime'],
  ['the end date dialog', 'Выберите дату окончания приема 2027-03-01', 'pickDate'],
] as const)('%s failing to open picks nothing and is logged', async (_case, field, dialog) => {
  // The interval medicine has both an intake time and an end date, so the same setup serves either
  // dialog.
  const id = await insertMedicine(interval);
  const view = renderScreen([
    { name: 'Home', component: Home },
    { name: 'EditMedicine', component: EditMedicineScreen as never },
  ]);
  act(() => view.navigation.navigate('EditMedicine', { itemId: String(id) }));
  jest.spyOn(datePicker, dialog).mockRejectedValueOnce(new Error('No activity to show the dialog on'));

  fireEvent.press(await screen.findByLabelText(field));
  // Lets the rejection reach its handler before the log calls are counted.
  await act(flush);

  expect(log.error).toHaveBeenCalledTimes(1);
  // The value is part of the label, so finding the same label again shows that nothing was
  // changed.
  expect(screen.getByLabelText(field)).toBeTruthy();
});

test.each([
  ['a daily medicine', daily, ['Капсула, 2 шт', 'Каждый день'], ['Интервал:', 'Дата окончания:']],
  ['an interval medicine', interval, ['Таблетка, 2 шт', 'Интервал: раз в 3дн.', 'Дата окончания: 2027-03-01'], ['Каждый день']],
])('the card of %s', async (_name, draft, shown, absent) => {
  await insertMedicine(draft);
  renderScreen([{ name: 'AllMedicineScreen', component: AllMedicineScreen as never }]);
  fireEvent.press(await screen.findByLabelText(draft.name));

  // The lines that must be there are awaited first; otherwise the absence checks could pass on a
  // card that has not opened yet.
  for (const line of shown) expect(await screen.findByText(line)).toBeTruthy();
  // The absent texts are only beginnings of lines, such as "Интервал:", so an exact match would
  // miss a line that carries a value after it.
  for (const line of absent) expect(screen.queryByText(line, { exact: false })).toBeNull();
});

test('archive, then restore through the edit form: the medicine comes back last under a new id', async () => {
  await insertMedicine(daily);
  await insertMedicine({ ...daily, name: 'Омега' });
  const view = renderScreen([
    { name: 'AllMedicineScreen', component: AllMedicineScreen as never },
    { name: 'EditMedicine', component: EditMedicineScreen as never },
  ]);

  fireEvent.press(await screen.findByLabelText('Витамин D'));
  fireEvent.press(screen.getByLabelText('Архивировать'));
  // Archiving waits for this confirmation; the row leaves the active tab only afterwards.
  alertsFake.press('OK');
  await waitFor(() => expect(screen.queryByLabelText('Витамин D')).toBeNull());

  fireEvent.press(screen.getByRole('tab', { name: 'Архив' }));
  fireEvent.press(await screen.findByLabelText('Витамин D'));
  expect(screen.queryByLabelText('Архивировать')).toBeNull();
  fireEvent.press(screen.getByLabelText('Восстановить'));

  await waitFor(() => expect(view.stack().current).toBe('EditMedicine'));
  // The stored time shows that the form has loaded the medicine. A save pressed earlier would not
  // be working with its values.
  expect(await screen.findByLabelText('Время приема 08:00')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Сохранить'));

  await waitFor(() => expect(view.stack().current).toBe('AllMedicineScreen'));
  fireEvent.press(screen.getByRole('tab', { name: 'Активные' }));
  // The ids given so far are 1 and 2, so the restored medicine gets 3 and sorts behind "Омега",
  // although it was entered first.
  await waitFor(async () =>
    expect((await allMedicines()).map((m) => [m.medicineId, m.medicineName, m.status])).toEqual([
      [2, 'Омега', 'ACTUAL'],
      [3, 'Витамин D', 'ACTUAL'],
    ]),
  );
  // Only the medicine saved through the form has a reminder. "Омега" was put in through the store,
  // and planning belongs to saveForm.
  await waitFor(() => expect(localNotificationsFake.scheduled().map((n) => n.data.identifier)).toEqual([3]));
});

// The catalogue opens over the home's list, and both stay mounted: a write of the plan from
// anywhere reaches both at once, not only when a screen gains focus again.
test.each<[string, (id: number) => Promise<unknown>, string[], string[]]>([
  ['a new medicine', () => insertMedicine({ ...daily, name: 'Омега' }), ['Витамин D', 'Омега'], ['Витамин D, 08:00', 'Омега, 08:00']],
  ['an edit', (id) => replaceMedicine(id, { ...daily, times: ['09:30'] }), ['Витамин D'], ['Витамин D, 09:30']],
  ['a delete', (id) => deleteMedicineFromDB(id), [], []],
  ['an archive', (id) => archiveMedicine(id), [], []],
])('%s shows in the mounted catalogue and home list', async (_case, write, catalogue, chips) => {
  const id = await insertMedicine(daily);
  const view = renderScreen([
    { name: 'Health', component: MedicineList },
    { name: 'AllMedicineScreen', component: AllMedicineScreen as never },
  ]);
  // A home chip is labelled with name and time, a catalogue row with the name alone. The two label
  // forms tell the lists apart further down.
  expect(await screen.findByLabelText('Витамин D, 08:00')).toBeTruthy();
  act(() => view.navigation.navigate('AllMedicineScreen'));
  expect(await screen.findByLabelText('Витамин D')).toBeTruthy();

  // The write goes straight to the store with no press or navigation, so only a change notice from
  // the store can bring the screens up to date.
  await act(() => write(id));

  // The home list lies beneath the catalogue and counts as hidden, so default queries would skip
  // its chips.
  const hidden = { includeHiddenElements: true };
  await waitFor(() => {
    // The closing $ keeps chips out of the first match, and the comma keeps rows out of the
    // second. Comparing whole arrays also catches leftovers and duplicates: a delete must leave
    // both empty.
    expect(screen.queryAllByLabelText(/^(Витамин D|Омега)$/, hidden).map((row) => row.props.accessibilityLabel)).toEqual(catalogue);
    expect(screen.queryAllByLabelText(/^(Витамин D|Омега), /, hidden).map((chip) => chip.props.accessibilityLabel)).toEqual(chips);
  });
  // The catalogue is still in front, so the home list was refreshed without gaining focus.
  expect(view.stack().current).toBe('AllMedicineScreen');
});
