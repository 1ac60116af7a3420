/*
 * Draws a centred, themed placeholder from nothing but the route it is given, so it fits any param
 * list.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../ui/makeStyles';

/** Stands in for a route whose screen is not built yet: shows its name and parameters. */
export default function NotBuiltYetScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const styles = useStyles();
  // A route opened without parameters shows "{}": JSON.stringify(undefined) gives undefined, which
  // would leave the second line blank.
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.baseViewColor },
    name: { fontSize: 20, fontWeight: '600', color: palette.primaryTextColor },
    params: { fontSize: 13, marginTop: 8, textAlign: 'center', color: palette.additionalTextColor },
  }),
);
