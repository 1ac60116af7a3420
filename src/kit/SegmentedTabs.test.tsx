/*
 * Renders the same two choices in both looks and checks the role each look exposes and the value a
 * press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { SegmentedTabs } from './SegmentedTabs';

describe('SegmentedTabs', () => {
  // `as const` keeps the values as the literals "a" and "b", which the component's type parameter
  // is then inferred from.
  const choices = [
    { value: 'a', label: 'Активные' },
    { value: 'b', label: 'Архив' },
  ] as const;

  test('the wide strip is a row of tabs with the chosen one selected', () => {
    const onChange = jest.fn();
    renderWithStore(<SegmentedTabs choices={choices} value="a" onChange={onChange} look="wide" />);
    expect(screen.getByRole('tab', { name: 'Активные' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Архив' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Архив' }));
    // The strip reports the press and changes nothing itself: `value` is still "a" here, since no
    // holder passes "b" back.
    expect(onChange).toHaveBeenCalledWith('b');
  });

  test('the centred strip is a row of buttons named by their labels', () => {
    const onChange = jest.fn();
    renderWithStore(<SegmentedTabs choices={choices} value="a" onChange={onChange} look="centred" />);
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Архив' }));
    expect(onChange).toHaveBeenCalledWith('b');
  });
});
