/*
 * Draws one strip of choices in either of two looks, from the same list, value and callback. It
 * holds no selection: a press hands the choice's value to the caller, and the highlight moves once
 * the caller passes that value back. A `value` that matches no choice leaves nothing highlighted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { brandGreen } from '../theme/globalColors';
import { fontSize, radius } from '../theme/tokens';
import { makeStyles } from './makeStyles';
import { ScalePressable } from './ScalePressable';

export interface TabChoice<T extends string> {
  /**
   * Also the React key of the tab, so it must be unique within a strip.
   */
  value: T;
  label: string;
}

/**
 * `T` ties the three together: `value` and the argument of `onChange` share the type of the
 * choices' values, so a caller with a literal union needs no cast.
 */
export interface SegmentedTabsProps<T extends string> {
  choices: readonly TabChoice<T>[];
  value: T;
  /**
   * Called on a press of the chosen entry too, with the value it already has.
   */
  onChange: (value: T) => void;
  /**
   * `wide`: tabs that share the width, read as a tab list (the medicine catalogue);
   * `centred`: shrink-on-press buttons in the middle (all visits).
   */
  look: 'wide' | 'centred';
}

/** The two-or-three-choice strip over a list; the chosen one stands out in green on the view colour. */
export function SegmentedTabs<T extends string>({ choices, value, onChange, look }: SegmentedTabsProps<T>) {
  // Read before the branch on `look`, because hooks must run in the same order on every render.
  const styles = useStyles();
  if (look === 'wide') {
    return (
      <View style={styles.wideStrip} accessibilityRole="tablist">
        {choices.map((choice) => (
          <Text
            key={choice.value}
            accessibilityRole="tab"
            aria-selected={value === choice.value}
            style={[styles.wideTab, value === choice.value ? styles.wideChosen : styles.wideOther]}
            onPress={() => onChange(choice.value)}
          >
            {choice.label}
          </Text>
        ))}
      </View>
    );
  }
  // The label is given twice: as visible text and as the accessible name of the button that
  // ScalePressable draws.
  return (
    <View style={styles.centredStrip}>
      {choices.map((choice) => (
        <ScalePressable
          key={choice.value}
          onPress={() => onChange(choice.value)}
          accessibilityLabel={choice.label}
          style={[styles.centredTab, value === choice.value && styles.centredChosen]}
        >
          <Text style={value === choice.value ? styles.centredChosenText : styles.centredText}>{choice.label}</Text>
        </ScalePressable>
      ))}
    </View>
  );
}

/**
 * Both tab styles carry a transparent border of width 1, so choosing a tab recolours its frame
 * without changing its size or nudging its neighbours. `flex: 1` on the wide tabs splits the strip
 * evenly: two choices take a half each, three a third.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    wideStrip: { flexDirection: 'row', marginHorizontal: 25, marginTop: 10 },
    wideTab: { flex: 1, textAlign: 'center', paddingVertical: 10, fontSize: fontSize.body, borderRadius: radius.card, borderWidth: 1, borderColor: 'transparent' },
    wideChosen: { backgroundColor: palette.baseViewColor, borderColor: fixedColors.tabBorderMint, color: brandGreen, fontWeight: '700' },
    wideOther: { color: fixedColors.darkGrey, fontWeight: '500' },
    centredStrip: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12, paddingHorizontal: 20 },
    centredTab: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: radius.card, borderWidth: 1, borderColor: 'transparent' },
    centredChosen: { backgroundColor: palette.baseViewColor, borderColor: palette.dividerColor },
    centredText: { fontSize: fontSize.bodyLarge, color: fixedColors.grey },
    centredChosenText: { fontSize: fontSize.bodyLarge, fontWeight: '700', color: brandGreen },
  }),
);
