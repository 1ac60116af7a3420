/*
 * Runs the same checks on both shared buttons, idle and busy, since they take the same props and
 * differ only in colours.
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
  test.each([false, true])('with animationState %s every press calls onPress', (busy) => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Вход" onPress={onPress} animationState={busy} />);

    fireEvent.press(screen.getByText('Вход'));
    // The second press must get through as well: ignoring repeats is left to the caller.
    fireEvent.press(screen.getByText('Вход'));

    expect(onPress).toHaveBeenCalledTimes(2);
    // The left spinner never turns; the right one turns only while busy.
    const spinners = screen.UNSAFE_getAllByType(ActivityIndicator);
    // The spinners come in tree order, so busy gives [false, true].
    expect(spinners.map((spinner) => spinner.props.animating)).toEqual([false, busy]);
  });
});
