/*
 * Pins both palettes colour by colour against copies written out here, and checks which theme
 * values select which. A deliberate colour change therefore has to be made in the copy too.
 */
import { globalColors, type Palette } from './globalColors';

/**
 * Typed as Palette, so a role added to the type fails the type check until it has a value here.
 */
const lightPalette: Palette = {
  primaryTextColor: '#666',
  additionalTextColor: '#999',
  baseViewColor: '#fff',
  additionalViewColor: '#f0f0f0',
  tabBarBackgroundColor: '#fff',
  baseShadowColor: '#999',
  bottomSheetBackgroundColor: '#fff',
  imputBackgroundColor: '#fff',
  imputBorderColor: '#DBDBDB',
  imputTextColor: '#DBDBDB',
  dividerColor: '#E8E8E8',
  menuKtgBackgroundColor: '#F7F5F8',
};

const darkPalette: Palette = {
  primaryTextColor: '#BABABA',
  additionalTextColor: '#8C8C8C',
  baseViewColor: '#2B2B2B',
  additionalViewColor: '#525252',
  tabBarBackgroundColor: '#2E2E2E',
  baseShadowColor: '#424242',
  bottomSheetBackgroundColor: '#242424',
  imputBackgroundColor: '#1D1D1D',
  imputBorderColor: '#484848',
  imputTextColor: '#484848',
  dividerColor: '#333',
  menuKtgBackgroundColor: '#2B2B2B',
};

describe('globalColors', () => {
  // The first six rows expect light, 'Dark' among them because the match is case-sensitive; only
  // the last expects dark.
  test.each([
    ['nothing (null)', null, lightPalette],
    ['nothing (undefined)', undefined, lightPalette],
    ['"light"', 'light', lightPalette],
    ['"Dark" with a capital', 'Dark', lightPalette],
    ['an empty text', '', lightPalette],
    ['any other text', 'other', lightPalette],
    ['"dark"', 'dark', darkPalette],
  ])('%s gives the expected palette', (_name, theme, expected) => {
    // toStrictEqual also fails on an extra or misspelt key.
    expect(globalColors(theme)).toStrictEqual(expected);
  });
});
