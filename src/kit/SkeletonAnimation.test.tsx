/*
 * Guards the loading placeholder from two sides. One test renders it per theme and reads the style
 * and the playback recorded by the animation fake. The other renders nothing and works out
 * positions and timing from the artwork's JSON, so an edited asset that breaks the sweep fails
 * here.
 */
import { StyleSheet } from 'react-native';

import skeleton from '../../assets/animations/skeleton.json';
import { renderWithStore } from '../../test/renderWithStore';
import { animationFake } from '../platform/animation/fake';
import { setCurrentTheme } from '../store/actions';
import { makeStore } from '../store/store';
import { SkeletonAnimation } from './SkeletonAnimation';

test.each([
  ['light', 1],
  ['dark', 0.5],
] as const)('on the %s theme it loops the whole cycle at opacity %s in the box it is given', (theme, opacity) => {
  const store = makeStore();
  store.dispatch(setCurrentTheme(theme));
  const view = renderWithStore(<SkeletonAnimation style={{ width: 300, height: 150 }} resizeMode="contain" />, store);
  const style = StyleSheet.flatten(view.getByTestId('animation:00_Skeleton_general').props.style);
  expect(style).toMatchObject({ width: 300, height: 150 });
  // A style without `opacity` draws fully opaque, so a missing value counts as 1.
  expect(style.opacity ?? 1).toBe(opacity);
  expect(animationFake.plays).toEqual([{ name: '00_Skeleton_general', frames: [0, 60], loop: true }]);
});

/**
 * The fields read from a rectangle in the artwork: `p.k` is its centre and `s.k` its width and
 * height.
 */
interface Rect {
  ty: string;
  p: { k: number[] };
  s: { k: number[] };
}

test('the bars sit where the artwork puts them and the band crosses all of them once per cycle', () => {
  const [bars, sweep] = skeleton.layers;
  // Turns centre and size into left, top, width and height: a bar 382 by 16 centred on (207, 24)
  // starts at 207 - 191 = 16 and 24 - 8 = 16.
  const boxes = (bars.shapes ?? []).map((group) => {
    const rect = group.it.find((item) => item.ty === 'rc') as Rect;
    const [x, y] = rect.p.k;
    const [w, h] = rect.s.k;
    return [x - w / 2, y - h / 2, w, h];
  });
  expect(boxes).toEqual([
    [16, 16, 382, 16],
    [16, 44, 296, 16],
    [16, 64, 148, 16],
    [16, 92, 296, 16],
    [16, 112, 148, 16],
  ]);
  // The last figure is the cycle's length in seconds: its frames divided by the frame rate.
  expect([skeleton.w, skeleton.h, (skeleton.op - skeleton.ip) / skeleton.fr]).toEqual([414, 148, expect.closeTo(2.002, 3)]);

  const band = skeleton.assets[0].layers[0];
  const [start, end] = (band.ks.p.k as { t: number; s: number[] }[]).map((key) => ({ t: key.t, x: key.s[0] }));
  const width = 496;
  // `x` is the band's centre. At the first key its right edge is no further than 16, where the
  // bars begin; at the last its left edge has reached 398, where the widest bar ends.
  expect(start.x + width / 2).toBeLessThanOrEqual(16);
  expect(end.x - width / 2).toBeGreaterThanOrEqual(16 + 382);
  // The remapped time reaches the band's last key exactly when the cycle ends.
  const remap = (sweep as { tm: { k: { t: number; s: number[] }[] } }).tm.k;
  // The remap's values are in seconds, so multiplying by the frame rate makes them comparable with
  // the band's key times, which are in frames.
  expect(remap.map((key) => [key.t, key.s[0] * skeleton.fr])).toEqual([
    [0, 0],
    [skeleton.op, expect.closeTo(end.t, 6)],
  ]);
});
