/*
 * Checks that a hook from `makeStyles` follows the theme in the store and reuses what it has
 * built. One mounted hook goes from light to dark and back under a real store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setCurrentTheme } from '../store/actions';
import { makeStore } from '../store/store';
import { makeStyles } from './makeStyles';

describe('makeStyles', () => {
  test('builds each theme once and hands the same sheet to every redraw in that theme', () => {
    const build = jest.fn((palette: { primaryTextColor: string }) => ({ text: { color: palette.primaryTextColor } }));
    const useStyles = makeStyles(build);
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useStyles(), { wrapper });
    const light = result.current;

    rerender({});
    expect(result.current).toBe(light);
    act(() => {
      store.dispatch(setCurrentTheme('dark'));
    });
    expect(result.current.text.color).toBe('#BABABA');
    act(() => {
      store.dispatch(setCurrentTheme('light'));
    });

    // `toBe` compares identity, so a rebuilt sheet with equal colours would fail here.
    expect(result.current).toBe(light);
    expect(light.text.color).toBe('#666');
    // One build per palette: neither the redraw nor the return to light adds a third.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
