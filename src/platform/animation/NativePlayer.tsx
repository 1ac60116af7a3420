/*
 * Plays a Lottie animation in the native view, limited to the frames framesToPlay picks.
 */
import LottieView from 'lottie-react-native';
import { type ComponentRef, useEffect, useRef } from 'react';

import { framesToPlay } from './frames';
import type { AnimationPlayerProps } from './types';

export function AnimationPlayer({ source, loop, segment, resizeMode = 'contain', style }: AnimationPlayerProps) {
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  // Taken apart so the effect compares two frame values, not the array holding them.
  const [first, last] = framesToPlay(source, segment);

  useEffect(() => {
    view.current?.play(first, last);
  }, [source, first, last]);

  return <LottieView ref={view} source={source} loop={loop} autoPlay resizeMode={resizeMode} style={style} />;
}
