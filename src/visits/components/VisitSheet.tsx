/*
 * Shows the details of one visit in a bottom sheet, with optional buttons to report arrival and to
 * cancel. The owner passes in the loaded view, the variant and the handlers; this code only
 * chooses between placeholder, error card and content. The variant decides on icons, on the height
 * limit and on whether empty rows are left out. Presses hand the record back to the owner, who
 * does the actual work.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ErrorCard } from '../../kit/ErrorCard';
import { Icon, type IconName } from '../../kit/icons/visitIcons';
import { makeStyles, usePalette } from '../../kit/makeStyles';
import { OutlineMainButton } from '../../kit/OutlineMainButton';
import { ScalePressable } from '../../kit/ScalePressable';
import { Sheet } from '../../kit/Sheet';
import { SkeletonBlock } from '../../kit/SkeletonBlock';
import type { VisitData } from '../../net/crm/visits';
import { haptics } from '../../platform/haptics';
import { fixedColors } from '../../theme/fixedColors';
import { fontSize, radius } from '../../theme/tokens';
import type { VisitDetailView } from '../records/useVisitDetail';
import { shownPrice } from '../records/visitRules';

/**
 * Taken from the fixed colours and not the palette, so the style sheet and the spinner can share
 * it outside any hook.
 */
const red = fixedColors.alertRed;

export interface VisitSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Its record must be an object even while loading or after a failure, because the price is read
   * from it before either state is checked.
   */
  detail: VisitDetailView;
  /** The home's sheet: plain rows and "Я пришел"; the all-visits sheet: icons, the information row, a height limit. */
  variant: 'home' | 'all';
  /**
   * Having a handler is not enough: the arrival button also needs detail.arrival to be set.
   */
  onArrive?: (record: VisitData) => void;
  /** Shown only where the visit can still be cancelled. */
  onCancel?: (record: VisitData) => void;
  /**
   * True adds a spinner beside the cancel label while the owner's request runs.
   */
  cancelBusy: boolean;
}

/**
 * One line of the details with a divider below. The icon name is required even where withIcon is
 * false, so callers can pass the same name in both variants and switch the icon with one flag.
 */
function Row({ icon, children, withIcon }: { icon: IconName; children: ReactNode; withIcon: boolean }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.row}>
      {withIcon && (
        <View style={styles.rowIcon}>
          <Icon name={icon} color={palette.additionalTextColor} />
        </View>
      )}
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

export function VisitSheet({ visible, onClose, detail, variant, onArrive, onCancel, cancelBusy }: VisitSheetProps) {
  const styles = useStyles();
  // Comes from a hook, so the height limit follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  const { record } = detail;
  const all = variant === 'all';
  // Undefined means that there is no price to show and leaves out the whole row. The row tests for
  // undefined and not for a truthy value, so a price of 0 would still be drawn.
  const price = shownPrice(record.visitPrice);

  const body = () => {
    // Loading is checked before failure, so a repeated load shows the placeholder even if the
    // failed flag is still set.
    if (detail.loading) return <SkeletonBlock height={200} style={styles.pad} />;
    if (detail.failed) return <ErrorCard text="Сервер временно не отвечает. Попробуйте повторить запрос" />;
    // In the all-visits variant the content may take 80% of the window, 640 of a height of 800,
    // and the rows scroll within it. That variant leaves out the place and date rows when their
    // values are empty, while the home variant draws them regardless. The information row needs
    // both the all-visits variant and a text.
    return (
      <View style={all ? { maxHeight: height * 0.8 } : undefined}>
        <Text style={styles.title}>{record.doctorName}</Text>
        <Text style={styles.subtitle}>{record.doctorSpeciality}</Text>
        {detail.arrival && onArrive && <OutlineMainButton title="Я пришел" onPress={() => onArrive(record)} />}
        <ScrollView style={styles.rows}>
          {(!all || record.visitPlace) && (
            <Row icon="map-pin" withIcon={all}>
              <Text style={styles.strong}>{record.visitRoom}</Text>
              {record.visitPlace ? <Text style={styles.plain}>{record.visitPlace}</Text> : null}
            </Row>
          )}
          {(!all || record.visitDate) && (
            <Row icon="calendar" withIcon={all}>
              <Text style={styles.strong}>{record.visitDate}</Text>
              <Text style={styles.plain}>{record.visitTime}</Text>
            </Row>
          )}
          {all && record.visitInfo ? (
            <Row icon="info" withIcon>
              <Text style={styles.plain}>{record.visitInfo}</Text>
            </Row>
          ) : null}
          {price !== undefined && (
            <Row icon="credit-card" withIcon={all}>
              <Text style={styles.strong}>{`${price} Руб.`}</Text>
            </Row>
          )}
        </ScrollView>
        {onCancel && (
          <ScalePressable
            style={styles.cancel}
            accessibilityLabel="Отменить визит"
            onPress={() => {
              haptics.lightImpact();
              // Passes on the record now shown, so the owner need not look the visit up again.
              onCancel(record);
            }}
          >
            <Text style={styles.cancelText}>Отменить визит</Text>
            {cancelBusy && <ActivityIndicator size="small" color={red} />}
          </ScalePressable>
        )}
      </View>
    );
  };

  // The body is built inside the sheet, so moving from placeholder to content changes what the
  // sheet holds without closing it.
  return (
    <Sheet visible={visible} onClose={onClose}>
      <View style={styles.content}>{body()}</View>
    </Sheet>
  );
}

/**
 * The cancel button is a row, so the spinner stands next to its label and the two stay centred
 * together.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20 },
    pad: { marginVertical: 10 },
    title: { fontSize: fontSize.subheading, fontWeight: '700', textAlign: 'center', color: palette.primaryTextColor },
    subtitle: { fontSize: fontSize.body, textAlign: 'center', color: palette.additionalTextColor, marginTop: 4 },
    rows: { marginTop: 10 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.dividerColor,
    },
    rowIcon: { marginRight: 14 },
    rowText: { flex: 1 },
    strong: { fontSize: fontSize.bodyLarge, fontWeight: '600', color: palette.primaryTextColor },
    plain: { fontSize: fontSize.note, color: palette.additionalTextColor, marginTop: 2 },
    cancel: {
      marginTop: 20,
      height: 55,
      borderRadius: radius.card,
      borderWidth: 1,
      borderColor: red,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelText: { color: red, fontSize: fontSize.subheading, fontWeight: '600', marginHorizontal: 8 },
  }),
);
