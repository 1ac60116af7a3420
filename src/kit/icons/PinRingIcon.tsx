import { StyleSheet, View } from 'react-native';

/** A ring round a dot, drawn from plain views: the doctors' clinic choice. */
export function PinRingIcon({ color }: { color: string }) {
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
