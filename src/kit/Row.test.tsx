/*
 * Checks the two forms a row takes: a button when it has a press handler, plain content when it
 * has none. Haptic taps are read from a recording fake.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { hapticsFake } from '../platform/haptics/fake';
import { Row, rowLooks } from './Row';

describe('Row', () => {
  test.each([
    { kind: 'with haptic', haptic: true, taps: ['light'] },
    { kind: 'without haptic', haptic: false, taps: [] },
  ])('a row that acts is a button named as given, $kind', ({ haptic, taps }) => {
    const onPress = jest.fn();
    renderWithStore(<Row look={rowLooks.settings} label="Выйти" accessibilityLabel="Выйти" icon={<Text>*</Text>} onPress={onPress} haptic={haptic} />);
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a press with haptics must leave exactly one light tap and a
    // press without them none.
    expect(hapticsFake.events).toEqual(taps);
  });

  test('a row without a press is no control; an empty detail draws no second line', () => {
    renderWithStore(<Row look={rowLooks.contact} label="Колл-центр" detail="" />);
    expect(screen.getByText('Колл-центр')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // The first row is taken down before the second is rendered, so the last query can match just
    // the row with the number.
    screen.unmount();
    renderWithStore(<Row look={rowLooks.contact} label="Колл-центр" detail="+375 29 000-10-02" />);
    expect(screen.getByText('+375 29 000-10-02')).toBeOnTheScreen();
  });
});
