import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { haptics } from '../platform/haptics';
import { makeStyles } from '../theme/makeStyles';
import { fontSize, radius } from '../theme/tokens';
import { ScalePressable } from './ScalePressable';

export interface ProfileRowProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** What stands at the right end; a press on the row still acts. */
  right?: ReactNode;
}

/** A settings row: icon tile, bold label and a trailing mark; every press starts with a light tap. */
export function ProfileRow({ label, icon, onPress, right }: ProfileRowProps) {
  return (
    <ScalePressable
      accessibilityLabel={label}
      onPress={() => {
        haptics.lightImpact();
        onPress();
      }}
    >
      <ProfileRowBody label={label} icon={icon} right={right} />
    </ScalePressable>
  );
}

/** The look of a row, for rows whose control is not the row itself. */
export function ProfileRowBody({ label, icon, right }: Omit<ProfileRowProps, 'onPress'>) {
  const styles = useRowStyles();
  return (
    <View style={styles.row}>
      <View style={styles.tile}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      {right}
    </View>
  );
}

const useRowStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
    tile: {
      width: 40,
      height: 40,
      borderRadius: radius.card,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.baseViewColor,
      shadowColor: palette.baseShadowColor,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 4,
      elevation: 4,
    },
    label: { flex: 1, marginLeft: 15, fontSize: fontSize.bodyLarge, fontWeight: '700', color: palette.primaryTextColor },
  }),
);
