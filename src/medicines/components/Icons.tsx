import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const shapes = {
  close: 'M6 6l12 12M18 6L6 18',
  back: 'M15 5l-7 7 7 7',
};

/** A cross or back-arrow icon button, named for screen readers. */
export function IconButton({ shape, color, label, onPress }: { shape: keyof typeof shapes; color: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10} style={styles.button}>
      <Svg width={26} height={26} viewBox="0 0 24 24" fill="none">
        <Path d={shapes[shape]} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Pressable>
  );
}

/** The white check on the taken chip's green badge. */
export function CheckMark() {
  return (
    <Svg width={9} height={9} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12.5l5 5L20 7" stroke="#FFF" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({ button: { padding: 4 } });
