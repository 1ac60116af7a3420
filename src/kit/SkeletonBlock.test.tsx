/*
 * Puts both placeholders on one screen of a two-screen navigator, goes to the other screen and
 * comes back, counting what starts and stops. The block's pulse is watched through a wrapped
 * `Animated.loop`, the artwork through the fake player's test id and its list of plays.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { animationFake } from '../platform/animation/fake';
import { SkeletonAnimation } from './SkeletonAnimation';
import { SkeletonBlock } from './SkeletonBlock';

function Loading() {
  return (
    <>
      <SkeletonBlock height={100} />
      <SkeletonAnimation style={{ width: 300, height: 150 }} resizeMode="contain" />
    </>
  );
}

const Other = () => <Text>Другой экран</Text>;

test('the placeholders play only while their screen is seen, and again when it is', async () => {
  const pulses: jest.Mock[] = [];
  const loop = Animated.loop;
  // The real function is kept in `loop` beforehand: calling `Animated.loop` in here would reach
  // this mock again and recurse.
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const pulse = loop(animation, config);
    const stop = jest.fn(() => pulse.stop());
    pulses.push(stop);
    return { ...pulse, stop };
  });
  const { navigation } = renderScreen([
    { name: 'Loading', component: Loading },
    { name: 'Other', component: Other },
  ]);
  expect(await screen.findByTestId('animation:00_Skeleton_general')).toBeTruthy();
  expect(pulses).toHaveLength(1);

  act(() => navigation.navigate('Other'));
  await screen.findByText('Другой экран');

  expect(pulses[0]).toHaveBeenCalled();
  // Hidden elements are searched too, or a player still mounted under the other screen could pass
  // for a removed one.
  expect(screen.queryByTestId('animation:00_Skeleton_general', { includeHiddenElements: true })).toBeNull();

  act(() => navigation.goBack());
  expect(await screen.findByTestId('animation:00_Skeleton_general')).toBeTruthy();
  expect(pulses).toHaveLength(2);
  expect(animationFake.plays).toHaveLength(2);
  jest.restoreAllMocks();
});
