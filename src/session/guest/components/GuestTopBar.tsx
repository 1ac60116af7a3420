/*
 * Lays out a guest header as a row of three: the back arrow, the title and an empty block as wide
 * as the arrow. It takes its colours from the current palette.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ScalePressable } from '../../../kit/ScalePressable';
import { makeStyles, usePalette } from '../../../theme/makeStyles';
import { fontSize } from '../../../theme/tokens';
import { BackArrowIcon } from './BackArrowIcon';

/** The guest screens' bar: back one screen on the left, the title centred. */
export function GuestTopBar({ title }: { title: string }) {
  const navigation = useNavigation();
  const styles = useStyles();
  const palette = usePalette();
  // Reading the context directly yields null when no provider is mounted, where the library's hook
  // would throw; the bar then simply sits at the top with a zero inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <ScalePressable onPress={() => navigation.goBack()} accessibilityLabel="Назад" style={styles.side}>
        <BackArrowIcon color={palette.primaryTextColor} />
      </ScalePressable>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {/* Balances the arrow so the title stays centred. */}
      <View style={styles.side} aria-hidden />
    </View>
  );
}

/**
 * The inset is a margin, so it adds to the height: an inset of 47 puts the bar's lower edge at
 * 102.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10, height: 55 },
    side: { width: 35, height: 35, justifyContent: 'center' },
    title: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: fontSize.subtitle, color: palette.primaryTextColor },
  }),
);
