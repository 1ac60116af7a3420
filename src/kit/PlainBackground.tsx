/*
 * Fills the screen with a palette colour and sets status-bar content that stands out against it,
 * both following the current theme.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useCurrentTheme } from '../store/hooks';
import { makeStyles } from './makeStyles';

/** A full-page screen on the plain `baseViewColor`, without the background picture. */
export function PlainBackground({ children }: { children: ReactNode }) {
  const styles = useStyles();
  // Any theme other than "dark", an empty one included, gets dark status-bar content.
  const theme = useCurrentTheme();
  return (
    <View style={styles.fill}>
      <StatusBar barStyle={theme === 'dark' ? 'light-content' : 'dark-content'} />
      {children}
    </View>
  );
}

const useStyles = makeStyles((palette) => StyleSheet.create({ fill: { flex: 1, backgroundColor: palette.baseViewColor } }));
