/*
 * Drives CodeInput through a small owner component that feeds each change back as the new value,
 * so the controlled field behaves as on a real screen. The tests check both the reported texts and
 * the cells drawn from them. Focus and blur are watched on TextInput's prototype, since the
 * component keeps its ref to itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { CodeInput } from './CodeInput';

/** A screen that owns the value, as the code screens do, recording every change. */
function Owner({ initial, changes }: { initial: string; changes: string[] }) {
  const [value, setValue] = useState(initial);
  return (
    <CodeInput
      value={value}
      onChange={(text) => {
        // Recorded before the state update, so the list holds each onChange call in order, even
        // one repeating the value.
        changes.push(text);
        setValue(text);
      }}
    />
  );
}

function open(initial = '') {
  const changes: string[] = [];
  render(<Owner initial={initial} changes={changes} />);
  return { changes, field: screen.getByLabelText('Код-пароль') };
}

// The cells animate on timers; fake ones keep every frame inside the test's act.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending animation timers must run before the real clock returns, while the fake one can still
  // fire them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A cell's test id ends in "-filled" only while its index is below the value's length.
 */
const filledCells = () => screen.queryAllByTestId(/^code-cell-\d-filled$/).length;

test('the fourth digit completes the value and gives up focus; a fifth changes nothing', () => {
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  const { changes, field } = open();
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '1');
  fireEvent.changeText(field, '12');
  fireEvent.changeText(field, '123');
  expect(blur).not.toHaveBeenCalled();
  fireEvent.changeText(field, '1234');
  expect(blur).toHaveBeenCalled();
  // The text is cut to '1234', which equals the current value, so onChange is not called.
  fireEvent.changeText(field, '12345');
  expect(changes).toEqual(['1', '12', '123', '1234']);
  expect(filledCells()).toBe(4);
  blur.mockRestore();
});

test.each([
  ['the first cell empties the field', 0, ''],
  ['the third cell keeps the first two', 2, '73'],
  ['the last cell drops only the last', 3, '739'],
])('touching %s and focuses it again', (_case, cell, left) => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const { changes } = open('7390');
  // Labels count from one and indexes from zero: cell index 2 is 'Цифра 3', and cutting '7390'
  // there leaves '73'.
  fireEvent.press(screen.getByLabelText(`Цифра ${cell + 1}`));
  expect(changes).toEqual([left]);
  expect(filledCells()).toBe(left.length);
  expect(focus).toHaveBeenCalled();
  focus.mockRestore();
});

test('deleting on the keyboard removes the last digit', () => {
  const { changes, field } = open('739');
  fireEvent.changeText(field, '73');
  expect(changes).toEqual(['73']);
  expect(filledCells()).toBe(2);
});
