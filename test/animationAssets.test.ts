/*
 * Checks that the bundled animation documents fit the frame sizes and segments the screens rely
 * on. Keyframe lists are gathered by walking the layers, then tested for order and range. For the
 * looping artwork, each property's value at both loop ends is compared.
 */
import review from '../assets/animations/review.json';
import securityCode from '../assets/animations/securityCode.json';
import visitConfirmation from '../assets/animations/visitConfirmation.json';
import type { AnimationData } from '../src/platform/animation';

interface Keyframe {
  t: number;
  s: number[];
}

/** Every animated property of a document, wherever it sits. */
function animatedProperties(node: unknown, found: Keyframe[][] = []): Keyframe[][] {
  if (Array.isArray(node)) {
    for (const item of node) animatedProperties(item, found);
  } else if (typeof node === 'object' && node !== null) {
    const value = node as { a?: unknown; k?: unknown };
    // A property marked a: 1 with an array k is taken whole, and the walk does not go down into
    // its keyframes; any other object is searched child by child.
    if (value.a === 1 && Array.isArray(value.k)) found.push(value.k as Keyframe[]);
    else for (const child of Object.values(node)) animatedProperties(child, found);
  }
  return found;
}

/** The value a property shows at a frame where it is held or keyed; null between two keys. */
function valueAt(keys: Keyframe[], frame: number): number[] | null {
  // Before the first key and after the last the value is held, so the keys must be in time order,
  // which the test below checks.
  if (frame <= keys[0].t) return keys[0].s;
  if (frame >= keys[keys.length - 1].t) return keys[keys.length - 1].s;
  return keys.find((key) => key.t === frame)?.s ?? null;
}

// Segments as the screens play them.
test.each([
  ['security code', securityCode as AnimationData, 350, 350, [45, 140]],
  ['review', review as AnimationData, 200, 150, [0, review.op]],
  ['visit confirmation', visitConfirmation as AnimationData, 200, 200, [0, 40]],
] as const)('the %s artwork has its frame and holds the frames played', (_name, doc, w, h, [first, last]) => {
  expect([doc.w, doc.h]).toEqual([w, h]);
  expect(doc.ip).toBe(0);
  expect(doc.op).toBeGreaterThan(doc.ip);
  expect(first).toBeGreaterThanOrEqual(doc.ip);
  expect(last).toBeLessThanOrEqual(doc.op);
  for (const layer of doc.layers as { ip: number; op: number }[]) expect([layer.ip, layer.op]).toEqual([doc.ip, doc.op]);
  for (const keys of animatedProperties(doc.layers)) {
    for (const key of keys) expect(key.t).toBeLessThan(doc.op);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(keys.map((key) => key.t)).toEqual([...keys.map((key) => key.t)].sort((a, b) => a - b));
  }
});

test('the security code artwork has 141 frames and loops 45 to 140 without a jump', () => {
  // Frames count from 0, so playing up to frame 140 takes 141 of them.
  expect(securityCode.op - securityCode.ip).toBeGreaterThanOrEqual(141);
  const properties = animatedProperties(securityCode.layers);
  // Without this an empty list would skip the loop and pass.
  expect(properties.length).toBeGreaterThan(0);
  for (const keys of properties) {
    const start = valueAt(keys, 45);
    // Null means frame 45 lies between two keys, where there is no stored value to compare.
    expect(start).not.toBeNull();
    expect(valueAt(keys, 140)).toEqual(start);
  }
});
