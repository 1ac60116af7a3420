/** The colour roles every themed screen builds its styles from. */
export interface Palette {
  primaryTextColor: string;
  additionalTextColor: string;
  baseViewColor: string;
  additionalViewColor: string;
  tabBarBackgroundColor: string;
  baseShadowColor: string;
  bottomSheetBackgroundColor: string;
  imputBackgroundColor: string;
  imputBorderColor: string;
  imputTextColor: string;
  dividerColor: string;
  menuKtgBackgroundColor: string;
}

const light: Palette = {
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

const dark: Palette = {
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

/** Filled buttons, outlines and spinners, in both themes. */
export const brandGreen = '#6EC8AF';
export const tabActiveTint = '#7ECAAE';
export const tabInactiveTint = '#C3BDBF';

/** Only the exact text "dark" is dark; an empty scheme or any other name is light. */
export function globalColors(theme: string | null | undefined): Palette {
  return theme === 'dark' ? dark : light;
}
