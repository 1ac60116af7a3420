/*
 * The two bordered sides meet in one corner, and the rotation points that corner left or right
 * inside a square box of the given size.
 */
import { StyleSheet, View } from 'react-native';

/** A thin chevron drawn from two borders of a turned square. */
export function Chevron({ direction, size, color }: { direction: 'left' | 'right'; size: number; color: string }) {
  // For size 32 the arm is 14.4, and the 4.8 margin nudges the turned corner back toward the
  // middle.
  const arm = size * 0.45;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={{
          width: arm,
          height: arm,
          borderColor: color,
          borderLeftWidth: 2.5,
          borderBottomWidth: 2.5,
          marginLeft: direction === 'left' ? arm / 3 : -arm / 3,
          transform: [{ rotate: direction === 'left' ? '45deg' : '-135deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
