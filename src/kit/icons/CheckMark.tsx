import { StyleSheet, Text } from 'react-native';

import { fixedColors } from '../../theme/fixedColors';
import { fontSize } from '../../theme/tokens';

// Text, not a vector picture: the medicines' today's block is on the first screen.

/** The white check on the taken chip's green badge. */
export function CheckMark() {
  return <Text style={styles.check}>✓</Text>;
}

const styles = StyleSheet.create({
  check: { color: fixedColors.white, fontSize: fontSize.micro, fontWeight: '700', lineHeight: 12 },
});
