import { StyleSheet, Text } from 'react-native';

// Text, not a vector picture: the medicines' today's block is on the first screen.

/** The white check on the taken chip's green badge. */
export function CheckMark() {
  return <Text style={styles.check}>✓</Text>;
}

const styles = StyleSheet.create({
  check: { color: '#FFF', fontSize: 10, fontWeight: '700', lineHeight: 12 },
});
