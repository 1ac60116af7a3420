import { globalColors } from './globalColors';

describe('globalColors', () => {
  test('the two palettes differ', () => {
    expect(globalColors('dark')).not.toEqual(globalColors('light'));
  });

  // The comparison is exact and case-sensitive: every other value, nothing included, is light.
  test.each([null, undefined, '', 'light', 'Dark', 'DARK', ' dark', 'dark ', 'other'])('%p gives the light palette', (theme) => {
    expect(globalColors(theme)).toEqual(globalColors('light'));
  });

  test('only "dark" gives the dark palette', () => {
    expect(globalColors('dark').primaryTextColor).toBe('#BABABA');
  });
});
