import { type ReactNode, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { makeStyles } from '../theme/makeStyles';

/** What differs between the screens' bars; every value is the one its screens have always had. */
export interface TopBarLook {
  height?: number;
  paddingHorizontal: number;
  paddingTop?: number;
  paddingBottom?: number;
  marginTop?: number;
  /** Adds the safe area's top inset to the top margin. */
  belowInset?: boolean;
  /** The left slot's width; the right slot has the same unless `rightSide` is given, which keeps the title centred. */
  side: number;
  rightSide?: number;
  sideHeight?: number;
  titleSize: number;
  titleWeight: '600' | '700';
}

/** The looks of the app's bars, by the screens that use them. */
export const barLooks = {
  /** Full-page screens that clear the status bar themselves: news, doctors, chat, the code screens, payment. */
  page: { paddingHorizontal: 15, paddingTop: 50, paddingBottom: 15, side: 30, titleSize: 19, titleWeight: '700' },
  /** Contacts, clinics, feedback and the menu. */
  info: { height: 50, marginTop: 10, paddingHorizontal: 15, side: 32, titleSize: 19, titleWeight: '700' },
  /** Booking and documents. */
  compact: { height: 50, marginTop: 10, paddingHorizontal: 15, side: 40, titleSize: 17, titleWeight: '700' },
  /** Terms and the identity forms of a guest. */
  guest: { height: 55, paddingTop: 10, paddingHorizontal: 15, belowInset: true, side: 35, sideHeight: 35, titleSize: 17, titleWeight: '700' },
  /** The health tab's calendars and editor. */
  healthTool: { height: 52, paddingHorizontal: 16, side: 32, titleSize: 18, titleWeight: '600' },
  /** The pregnancy pages. */
  pregnancy: { height: 52, paddingHorizontal: 16, side: 32, titleSize: 19, titleWeight: '700' },
  /** The health tab itself. */
  health: { height: 52, paddingHorizontal: 16, side: 32, titleSize: 20, titleWeight: '700' },
  /** The medicine form. */
  medicineForm: { height: 50, paddingHorizontal: 16, side: 30, rightSide: 34, titleSize: 17, titleWeight: '600' },
  /** The medicine list. */
  medicines: { height: 50, paddingHorizontal: 16, side: 30, rightSide: 34, titleSize: 19, titleWeight: '700' },
  /** All visits. */
  visits: { height: 50, paddingHorizontal: 15, side: 30, titleSize: 20, titleWeight: '700' },
} as const satisfies Record<string, TopBarLook>;

export interface TopBarProps {
  /** No header at all while absent; the slots keep their places. */
  title?: string;
  /** Usually a `BackButton`; an empty slot of the same width otherwise. */
  left?: ReactNode;
  right?: ReactNode;
  look?: TopBarLook;
  /** Cuts a long title at one line instead of wrapping it. */
  oneLineTitle?: boolean;
}

/** The three-slot bar of every screen: left control, centred title, right control. */
export function TopBar({ title, left, right, look = barLooks.page, oneLineTitle = false }: TopBarProps) {
  const styles = useStyles();
  const inset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const bar = {
    height: look.height,
    paddingHorizontal: look.paddingHorizontal,
    paddingTop: look.paddingTop,
    paddingBottom: look.paddingBottom,
    marginTop: (look.marginTop ?? 0) + (look.belowInset === true ? inset : 0),
  };
  const slot = { width: look.side, height: look.sideHeight };
  return (
    <View style={[styles.bar, bar]}>
      <View style={[styles.slot, slot]}>{left}</View>
      {title !== undefined ? (
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: look.titleSize, fontWeight: look.titleWeight }]}
          numberOfLines={oneLineTitle ? 1 : undefined}
        >
          {title}
        </Text>
      ) : (
        <View style={styles.fill} />
      )}
      <View style={[styles.slot, styles.right, slot, look.rightSide !== undefined && { width: look.rightSide }]}>{right}</View>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center' },
    slot: { justifyContent: 'center' },
    right: { alignItems: 'flex-end' },
    fill: { flex: 1 },
    title: { flex: 1, textAlign: 'center', color: palette.primaryTextColor },
  }),
);
