import { type ReactNode, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { brandGreen } from '../theme/globalColors';
import { fontSize } from '../theme/tokens';
import { BackButton, type BackButtonProps } from './BackButton';
import { makeStyles } from './makeStyles';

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
  titleFontSize: number;
  titleWeight: '600' | '700';
  /** The back chevron drawn for `onBack`; the page bar's unless given. */
  back?: BackLook;
}

/** The back chevron of a look: its size, stroke and colour, its touch box, and whether it shrinks on press. */
export type BackLook = Pick<BackButtonProps, 'size' | 'strokeWidth' | 'box' | 'hitSlop' | 'shrink' | 'color'>;

const pageBack: BackLook = { size: 29, strokeWidth: 1.7, hitSlop: 12, box: 30 };

/** The bar of the full-page screens, which clear the status bar themselves. */
const pageBar = {
  paddingHorizontal: 15,
  paddingTop: 50,
  paddingBottom: 15,
  side: 30,
  titleFontSize: fontSize.title,
  titleWeight: '700',
} as const satisfies Omit<TopBarLook, 'back'>;

/** The looks of the app's bars, by the screens that use them. */
export const barLooks = {
  /** Full-page screens that clear the status bar themselves: news, notifications, chat, the outside pages. */
  page: { ...pageBar, back: pageBack },
  /** The code screens: the page bar with a shrinking chevron in the brand green. */
  lock: { ...pageBar, back: { size: 26, shrink: true, color: brandGreen } },
  /** The payment pages: the page bar with a shrinking, bolder chevron. */
  payment: { ...pageBar, back: { size: 28, strokeWidth: 2.2, shrink: true } },
  /** Contacts, clinics, feedback and the menu. */
  info: {
    height: 50,
    marginTop: 10,
    paddingHorizontal: 15,
    side: 32,
    titleFontSize: fontSize.title,
    titleWeight: '700',
    back: { size: 29, strokeWidth: 1.7, box: 32 },
  },
  /** Booking, doctors and documents. */
  compact: {
    height: 50,
    marginTop: 10,
    paddingHorizontal: 15,
    side: 40,
    titleFontSize: fontSize.subtitle,
    titleWeight: '700',
    back: { size: 20, strokeWidth: 3, box: 36 },
  },
  /** Terms and the identity forms of a guest. */
  guest: {
    height: 55,
    paddingTop: 10,
    paddingHorizontal: 15,
    belowInset: true,
    side: 35,
    sideHeight: 35,
    titleFontSize: fontSize.subtitle,
    titleWeight: '700',
    back: { size: 25, shrink: true, box: 35 },
  },
  /** The health tab's calendars and editor. */
  healthTool: { height: 52, paddingHorizontal: 16, side: 32, titleFontSize: fontSize.subheading, titleWeight: '600' },
  /** The pregnancy pages. */
  pregnancy: { height: 52, paddingHorizontal: 16, side: 32, titleFontSize: fontSize.title, titleWeight: '700', back: { size: 24, hitSlop: 8 } },
  /** The health tab itself. */
  health: { height: 52, paddingHorizontal: 16, side: 32, titleFontSize: fontSize.heading, titleWeight: '700' },
  /** The medicine form. */
  medicineForm: { height: 50, paddingHorizontal: 16, side: 30, rightSide: 34, titleFontSize: fontSize.subtitle, titleWeight: '600' },
  /** The medicine list. */
  medicines: {
    height: 50,
    paddingHorizontal: 16,
    side: 30,
    rightSide: 34,
    titleFontSize: fontSize.title,
    titleWeight: '700',
    back: { size: 26, strokeWidth: 1.8, box: 30 },
  },
  /** All visits. */
  visits: {
    height: 50,
    paddingHorizontal: 15,
    side: 30,
    titleFontSize: fontSize.heading,
    titleWeight: '700',
    back: { size: 26, strokeWidth: 2.5, shrink: true, box: 30 },
  },
} as const satisfies Record<string, TopBarLook>;

export interface TopBarProps {
  /** No header at all while absent; the slots keep their places. */
  title?: string;
  /** Draws the look's back chevron in the left slot. */
  onBack?: () => void;
  /** The chevron's colour; the look's, else `primaryTextColor`. */
  backColor?: string;
  /** Another control for the left slot (a close cross); an empty slot of the same width without either. */
  left?: ReactNode;
  right?: ReactNode;
  look?: TopBarLook;
  /** Cuts a long title at one line instead of wrapping it. */
  oneLineTitle?: boolean;
}

/** The three-slot bar of every screen: left control, centred title, right control. */
export function TopBar({ title, onBack, backColor, left, right, look = barLooks.page, oneLineTitle = false }: TopBarProps) {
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
      <View style={[styles.slot, slot]}>
        {onBack ? <BackButton {...(look.back ?? pageBack)} onPress={onBack} color={backColor ?? look.back?.color} /> : left}
      </View>
      {title !== undefined ? (
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: look.titleFontSize, fontWeight: look.titleWeight }]}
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
