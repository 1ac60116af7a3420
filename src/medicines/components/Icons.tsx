import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '../../theme/fixedColors';
import { fontSize } from '../../theme/tokens';

// Drawn from views and text: the vector library would pull a shared chunk into the first load.

/** A cross or back-arrow icon button, named for screen readers. */
export function IconButton({
  shape,
  color,
  label,
  onPress,
}: {
  shape: 'close' | 'back';
  color: string;
  label: string;
  onPress: () => void;
}) {
  const bar = [styles.bar, { backgroundColor: color }];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10} style={styles.button}>
      {shape === 'close' ? (
        <>
          <View style={[bar, styles.crossA]} />
          <View style={[bar, styles.crossB]} />
        </>
      ) : (
        <>
          <View style={[bar, styles.backA]} />
          <View style={[bar, styles.backB]} />
        </>
      )}
    </Pressable>
  );
}

/** The white check on the taken chip's green badge. */
export function CheckMark() {
  return <Text style={styles.check}>✓</Text>;
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30 },
  bar: { position: 'absolute', height: 2, borderRadius: 1 },
  crossA: { left: 4, top: 14, width: 22, transform: [{ rotate: '45deg' }] },
  crossB: { left: 4, top: 14, width: 22, transform: [{ rotate: '-45deg' }] },
  backA: { left: 8, top: 10, width: 12, transform: [{ rotate: '-45deg' }] },
  backB: { left: 8, top: 18, width: 12, transform: [{ rotate: '45deg' }] },
  check: { color: fixedColors.white, fontSize: fontSize.micro, fontWeight: '700', lineHeight: 12 },
});
