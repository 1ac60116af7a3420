import { fixedColors } from './fixedColors';
import { brandGreen, tabActiveTint, tabInactiveTint } from './globalColors';
import { fontSize, radius } from './tokens';

// Each value has one name, so a literal in a screen maps to exactly one token.
const sameColour = (hex: string) => {
  const digits = hex.slice(1).toLowerCase();
  return digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
};

describe('theme tokens', () => {
  test.each([
    ['fontSize', Object.values(fontSize)],
    ['radius', Object.values(radius)],
  ])('the %s steps rise strictly, smallest first', (_name, steps) => {
    expect(steps).toEqual([...new Set(steps)].sort((a, b) => a - b));
  });

  test('no two colour names, fixed or brand, share a colour', () => {
    const all = [...Object.values(fixedColors), brandGreen, tabActiveTint, tabInactiveTint];
    expect(new Set(all.map(sameColour)).size).toBe(all.length);
    expect(all.every((hex) => /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex))).toBe(true);
  });
});
