/*
 * Checks the dialog queue, mostly through the fake that other tests use in place of real alerts.
 * Calls to alerts.alert fill the queue, and alertsFake presses or dismisses whatever is at its
 * head. The fake's queue and call record are module state, so the tests count on both starting
 * empty.
 */
import { createDialogQueue } from './dialogQueue';
import { alerts, alertsFake } from './fake';

test('a dialog without buttons has one "OK"; title and message are kept as asked', () => {
  alerts.alert('Ошибка', 'Нет соединения');

  expect(alertsFake.current()).toEqual({
    title: 'Ошибка',
    message: 'Нет соединения',
    buttons: [{ text: 'OK' }],
    cancelable: false,
  });
  alertsFake.press('OK');
  expect(alertsFake.current()).toBeNull();
});

test('dialogs show one at a time in the order asked; a button closes its dialog before its action runs', () => {
  const seen: (string | undefined)[] = [];
  // The action records which dialog is current while it runs, which reveals whether closing came
  // first.
  alerts.alert('Первый', '', [
    { text: 'Отмена', style: 'cancel' },
    { text: 'Да', onPress: () => seen.push(alertsFake.current()?.title) },
  ]);
  alerts.alert('Второй');

  expect(alertsFake.current()?.buttons.map((button) => button.text)).toEqual(['Отмена', 'Да']);
  alertsFake.press('Да');
  expect(seen).toEqual(['Второй']);
  expect(alertsFake.current()?.title).toBe('Второй');
  expect(alertsFake.calls.map((call) => call.title)).toEqual(['Первый', 'Второй']);
});

test('an alert asked from a button action waits behind those already queued', () => {
  alerts.alert('Удалить?', undefined, [{ text: 'Да', onPress: () => alerts.alert('Удалено') }]);
  alerts.alert('Уже в очереди');

  alertsFake.press('Да');

  // The action ran after its own dialog left the queue, so "Удалено" was added behind the one
  // still waiting.
  expect(alertsFake.current()?.title).toBe('Уже в очереди');
  alertsFake.press('OK');
  expect(alertsFake.current()?.title).toBe('Удалено');
});

// Only an explicit true lets a dialog be dismissed; missing options count as false.
test.each([
  [{ cancelable: true }, null],
  [{ cancelable: false }, 'Выйти?'],
  [undefined, 'Выйти?'],
])('dismissing with options %p leaves %p open', (options, left) => {
  alerts.alert('Выйти?', undefined, [{ text: 'Да' }], options);

  alertsFake.dismiss();

  expect(alertsFake.current()?.title ?? null).toBe(left);
});

test('pressing a button the dialog does not have fails the test with the texts it has', () => {
  alerts.alert('Выйти?', undefined, [{ text: 'Да' }, { text: 'Нет' }]);

  expect(() => alertsFake.press('OK')).toThrow('has no button "OK" (it has "Да", "Нет")');
});

test('a second press on a dialog already closed (a double click on web) runs nothing', () => {
  const queue = createDialogQueue();
  const onPress = jest.fn();
  queue.show('Записаться?', undefined, [{ text: 'Да', onPress }]);
  // Kept in a variable because current() is null after the first press, while a second click still
  // holds the old dialog.
  const dialog = queue.current();
  if (!dialog) throw new Error('no dialog shown');

  queue.press(dialog, dialog.buttons[0]);
  queue.press(dialog, dialog.buttons[0]);

  expect(onPress).toHaveBeenCalledTimes(1);
});
