/*
 * Drives the input through a small stateful owner, because the field shows only the value handed
 * to it. Typing goes out through the change callback, into the owner's state and back in as the
 * value, and the tests read the props and flattened styles that result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { setCurrentTheme } from '../store/actions';
import { MainInput } from './MainInput';

/** A caller that owns the value, as every screen does. */
function Field({ isSecret, onChange }: { isSecret?: boolean; onChange?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <MainInput
      title="Пароль"
      placeholder="Введите пароль"
      value={value}
      isSecret={isSecret}
      onChange={(text) => {
        // The optional spy sees the text before the state is set, so a test can record the calls
        // while the field still behaves as a controlled one.
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Styles may arrive as nested arrays, so they are flattened to the colour that finally wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('MainInput', () => {
  test.each([false, true])('isSecret %s shows or masks the typed text', (isSecret) => {
    renderWithStore(<Field isSecret={isSecret} />);
    expect(screen.getByLabelText('Пароль').props.secureTextEntry).toBe(isSecret);
  });

  test('hands onChange the whole text, with no correction or capitals', () => {
    const onChange = jest.fn();
    renderWithStore(<Field onChange={onChange} />);
    const field = screen.getByLabelText('Пароль');

    fireEvent.changeText(field, 'ab');
    fireEvent.changeText(field, 'abc');

    // The second call carries "abc", not just the added "c".
    expect(onChange.mock.calls).toEqual([['ab'], ['abc']]);
    expect(field.props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', autoFocus: false });
  });

  test('keeps the typed text and recolours when the theme changes', () => {
    const { store } = renderWithStore(<Field />);
    fireEvent.changeText(screen.getByLabelText('Пароль'), 'secret1');
    expect(colorOf('Пароль')).toBe('#666');

    // The dispatch is wrapped so that the re-render it causes is finished before the checks below.
    act(() => {
      store.dispatch(setCurrentTheme('dark'));
    });

    const field = screen.getByLabelText('Пароль');
    // The text lives in the owner's state, so it would come back empty if the theme change
    // remounted the owner.
    expect(field.props.value).toBe('secret1');
    expect(StyleSheet.flatten(field.props.style).color).toBe('#BABABA');
    expect(field.props.placeholderTextColor).toBe('#8C8C8C');
    expect(colorOf('Пароль')).toBe('#BABABA');
  });
});
