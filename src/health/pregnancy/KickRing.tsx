/*
 * Draws a progress circle around a picture: a full grey-toned track, and over it a pink arc whose
 * length follows `fill`. A change of `fill` starts an animation, its listener copies each value
 * into `shown`, and the new render redraws the arc.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import step from '../../../assets/pregnancy/step.png';
import { usePalette } from '../../kit/makeStyles';
import { fixedColors } from '../../theme/fixedColors';

const SIZE = 100;
const STROKE = 4;
/**
 * A stroke is drawn half on each side of its path, so the radius is 48: with 2 more for the
 * stroke, the ring touches the edge of the 100 box uncut.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 301.6. The dash is one whole turn, and the offset hides its unfilled part: at 0.25 the
 * offset is about 226.2, leaving a quarter visible.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/** The ring filled by `fill` (0 to 1); every change glides over 300 ms. */
export function KickRing({ fill }: { fill: number }) {
  const palette = usePalette();
  const [shown, setShown] = useState(fill);
  // Created once and kept between renders, so a new `fill` glides on from where the ring stands.
  const [value] = useState(() => new Animated.Value(fill));

  useEffect(() => {
    const listener = value.addListener(({ value: current }) => setShown(current));
    // Drawn through state: the ring's stroke is no style the native driver can move.
    const glide = Animated.timing(value, { toValue: fill, duration: 300, easing: Easing.out(Easing.quad), useNativeDriver: false });
    glide.start();
    // Runs before the next glide and on unmount, so no stopped ring still sets state.
    return () => {
      glide.stop();
      value.removeListener(listener);
    };
  }, [fill, value]);

  return (
    <View style={styles.ring}>
      <View style={styles.svg}>
        <Svg width={SIZE} height={SIZE}>
          <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={palette.imputBorderColor} strokeWidth={STROKE} fill="none" />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={fixedColors.kickPink}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${LENGTH} ${LENGTH}`}
            strokeDashoffset={LENGTH * (1 - shown)}
            strokeLinecap="round"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
      </View>
      <Image source={step} style={styles.step} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  svg: { position: 'absolute', top: 0, left: 0 },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  step: { width: 35, height: 45 },
});
