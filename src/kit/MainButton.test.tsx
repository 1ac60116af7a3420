/*
 * Runs the same checks on the filled and the outlined button, since both share one layout. Each
 * check runs idle and busy, and covers presses, the two spinners and what a screen reader can
 * find.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { MainButton } from './MainButton';
import { OutlineMainButton } from './OutlineMainButton';

describe.each([
  ['MainButton', MainButton],
  ['OutlineMainButton', OutlineMainButton],
])('%s', (_name, Button) => {
  // Two presses must give two calls even while busy: the button does not block repeats, so a
  // caller that must not run twice has to guard itself.
  test.each([false, true])('with animationState %s every press calls onPress', (busy) => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Вход" onPress={onPress} animationState={busy} />);

    fireEvent.press(screen.getByText('Вход'));
    fireEvent.press(screen.getByText('Вход'));

    expect(onPress).toHaveBeenCalledTimes(2);
    // The left spinner never turns; the right one turns only while busy.
    const spinners = screen.UNSAFE_getAllByType(ActivityIndicator);
    expect(spinners.map((spinner) => spinner.props.animating)).toEqual([false, busy]);
  });

  test.each([false, true])('with animationState %s a reader finds the button by its title and the spinner only while it turns', (busy) => {
    renderWithStore(<Button title="Вход" onPress={() => undefined} animationState={busy} />);

    expect(screen.getByRole('button', { name: 'Вход' })).toBeOnTheScreen();
    // The label is set in both states; only the hidden wrapper around the spinner keeps the idle
    // one from being found.
    expect(screen.queryAllByLabelText('Загрузка')).toHaveLength(busy ? 1 : 0);
    // Both spinners are still drawn: hidden from readers, not removed.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
  });
});
