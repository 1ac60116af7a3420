/*
 * Renders the picture once per theme and checks two results: the address reached the fake image
 * platform, and the drawn style joins the themed backdrop with the caller's size.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { imageFake } from '../platform/image/fake';
import { setCurrentTheme } from '../store/actions';
import { makeStore } from '../store/store';
import { NetworkImage } from './NetworkImage';

describe('NetworkImage', () => {
  test.each([
    { theme: 'light' as const, backdrop: '#f0f0f0' },
    { theme: 'dark' as const, backdrop: '#525252' },
  ])('in the $theme theme it loads the address on a themed backdrop, keeping the caller style', ({ theme, backdrop }) => {
    const store = makeStore();
    // Dispatched before rendering, so the first render already reads the right palette.
    store.dispatch(setCurrentTheme(theme));
    const uri = 'https://clinic.example/news/1.jpg';
    renderWithStore(<NetworkImage uri={uri} style={{ width: 220, height: 105 }} accessibilityLabel="Новость" />, store);

    expect(imageFake.shown).toContain(uri);
    const style = StyleSheet.flatten(screen.getByLabelText('Новость').props.style);
    // The whole flattened style is compared, so losing the caller's 220 by 105 fails as surely as
    // a wrong backdrop.
    expect(style).toEqual({ backgroundColor: backdrop, width: 220, height: 105 });
  });
});
