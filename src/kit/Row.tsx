import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { haptics } from '../platform/haptics';
import { fontSize, radius } from '../theme/tokens';
import { makeStyles, usePalette } from './makeStyles';
import { shadow,type ShadowLook } from './raised';
import { ScalePressable } from './ScalePressable';

/** What differs between the lists' rows; every value is the one its screens have always had. */
export interface RowLook {
  box: { paddingHorizontal?: number; paddingVertical?: number; marginHorizontal?: number; marginVertical?: number };
  tile: number;
  tileShadow: ShadowLook;
  labelFontSize: number;
}

export const rowLooks = {
  /** The profile's and the code settings' rows. */
  settings: {
    box: { paddingHorizontal: 20, paddingVertical: 10 },
    tile: 40,
    tileShadow: { opacity: 0.3, radius: 4, offsetY: 2, elevation: 4 },
    labelFontSize: fontSize.bodyLarge,
  },
  /** The contacts list. */
  contact: {
    box: { marginHorizontal: 25, marginVertical: 10 },
    tile: 55,
    tileShadow: { opacity: 0.12, radius: 6, offsetY: 2, elevation: 2 },
    labelFontSize: fontSize.body,
  },
} as const satisfies Record<string, RowLook>;

export interface RowProps {
  look: RowLook;
  /** Drawn in the tile at the left. */
  icon?: ReactNode;
  label: string;
  /** A second line under the label. */
  detail?: string;
  /** What stands at the right end; a press on the row still acts. */
  right?: ReactNode;
  /** A row without it is not a control. */
  onPress?: () => void;
  /** Every press starts with a light haptic tap. */
  haptic?: boolean;
  /** What a screen reader calls the control; its texts unless given. */
  accessibilityLabel?: string;
}

/** A list row: the icon tile, a bold label (and a detail line), and a trailing mark; it shrinks on press. */
export function Row({ look, icon, label, detail, right, onPress, haptic = false, accessibilityLabel }: RowProps) {
  const styles = useStyles();
  const palette = usePalette();
  const body = (
    <View style={[styles.row, look.box]}>
      <View
        style={[styles.tile, { width: look.tile, height: look.tile, ...shadow(palette.baseShadowColor, look.tileShadow) }]}
      >
        {icon}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { fontSize: look.labelFontSize }]}>{label}</Text>
        {detail !== undefined && detail !== '' && <Text style={styles.detail}>{detail}</Text>}
      </View>
      {right}
    </View>
  );
  if (onPress === undefined) return body;
  return (
    <ScalePressable
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        if (haptic) haptics.lightImpact();
        onPress();
      }}
    >
      {body}
    </ScalePressable>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    tile: {
      borderRadius: radius.card,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.baseViewColor,
    },
    texts: { flex: 1, marginLeft: 15 },
    label: { fontWeight: '700', color: palette.primaryTextColor },
    detail: { fontSize: fontSize.note, color: palette.additionalTextColor },
  }),
);
