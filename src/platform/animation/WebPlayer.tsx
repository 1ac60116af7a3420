import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { framesToPlay } from './frames';
import type { AnimationPlayerProps } from './types';

export function AnimationPlayer({ source, loop, segment, resizeMode = 'contain', style }: AnimationPlayerProps) {
  const box = useRef<View>(null);
  const [first, last] = framesToPlay(source, segment);

  useEffect(() => {
    // react-native-web hands out the DOM element as the view's ref.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    let player: AnimationItem | null = null;
    let unmounted = false;
    // The player is large: it loads with the first animation shown, not with the app.
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (unmounted) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: false,
          // lottie-web writes into the data it is given; the imported document is shared.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        player.playSegments([first, last], true);
      })
      .catch(() => {
        // An animation is decoration: without the player the box stays empty.
      });
    return () => {
      unmounted = true;
      player?.destroy();
    };
  }, [source, loop, first, last, resizeMode]);

  return <View ref={box} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
