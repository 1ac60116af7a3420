/*
 * Guards the size and colour tables against repeats, wrong order and malformed colours. Colours
 * are first brought to one spelling, so two names for one colour are found even when written
 * differently.
 */
import { fixedColors } from './fixedColors';
import { brandGreen, tabActiveTint, tabInactiveTint } from './globalColors';
import { fontSize, radius } from './tokens';

// Each value has one name, so a literal in a screen maps to exactly one token.
const sameColour = (colour: string) => {
  if (colour.startsWith('rgb')) return colour.replace(/\s+/g, '');
  const digits = colour.slice(1).toLowerCase();
  // Short forms are doubled digit by digit: '#FFF' becomes 'ffffff', equal to '#ffffff'.
  return digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
};

describe('theme tokens', () => {
  test.each([
    ['fontSize', Object.values(fontSize)],
    ['radius', Object.values(radius)],
  ])('the %s steps rise strictly, smallest first', (_name, steps) => {
    // The Set drops repeats, so a repeated step fails on length.
    expect(steps).toEqual([...new Set(steps)].sort((a, b) => a - b));
  });

  test('no two colour names, fixed or brand, share a colour', () => {
    const all = [...Object.values(fixedColors), brandGreen, tabActiveTint, tabInactiveTint];
    expect(new Set(all.map(sameColour)).size).toBe(all.length);
    expect(all.filter((colour) => !/^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba\(\d+, \d+, \d+, [\d.]+\))$/i.test(colour))).toEqual([]);
  });
});
