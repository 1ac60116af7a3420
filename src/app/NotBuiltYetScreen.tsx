import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useCurrentTheme } from '../store/hooks';
import { globalColors } from '../ui/globalColors';

/** Stands in for a route whose screen is not built yet: shows its name and parameters. */
export default function NotBuiltYetScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const palette = globalColors(useCurrentTheme());
  return (
    <View style={[styles.screen, { backgroundColor: palette.baseViewColor }]}>
      <Text style={[styles.name, { color: palette.primaryTextColor }]}>{route.name}</Text>
      <Text style={[styles.params, { color: palette.additionalTextColor }]}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: '600' },
  params: { fontSize: 13, marginTop: 8, textAlign: 'center' },
});
