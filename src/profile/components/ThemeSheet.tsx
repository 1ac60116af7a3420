/*
 * Shows a sheet with one pressable card per theme choice and reports the pressed one. It keeps no
 * state of its own: the parent passes in visibility and the marked choice, and has to close the
 * sheet and move the mark itself when a choice is reported. Pressing the card that is already
 * marked is reported as well.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CheckIcon } from '../../kit/icons/checkIcons';
import { makeStyles } from '../../kit/makeStyles';
import { ScalePressable } from '../../kit/ScalePressable';
import { Sheet } from '../../kit/Sheet';
import { fixedColors } from '../../theme/fixedColors';
import { brandGreen } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';
import type { ThemeChoice } from '../theme';

/**
 * Array order is the order on screen. The choice serves as the React key, so it must stay unique,
 * and the label is also the accessibility label.
 */
const cards: readonly { label: string; choice: ThemeChoice }[] = [
  { label: 'Системная', choice: 'auto' },
  { label: 'Светлая', choice: 'light' },
  { label: 'Темная', choice: 'dark' },
];

export interface ThemeSheetProps {
  visible: boolean;
  /**
   * Handed to the Sheet for its own closing; pressing a card calls onChoose and not this.
   */
  onClose: () => void;
  /** The marked card; none while the stored choice is unread. */
  selected: ThemeChoice | undefined;
  onChoose: (choice: ThemeChoice) => void;
}

/** The three theme cards; the chosen one carries a filled mark. */
export function ThemeSheet({ visible, onClose, selected, onChoose }: ThemeSheetProps) {
  const styles = useStyles();
  // Caps the content at 70% of the window, e.g. 560 for a height of 800, and is recomputed when
  // the window changes size.
  const { height } = useWindowDimensions();
  return (
    <Sheet visible={visible} onClose={onClose} label="Выберите тему">
      <View style={[styles.content, { maxHeight: height * 0.7 }]}>
        <Text style={styles.title}>Выберите тему</Text>
        {cards.map(({ label, choice }) => {
          // An undefined selection equals none of the choices, so no card is marked until the
          // stored value is known.
          const isSelected = selected === choice;
          return (
            <ScalePressable key={choice} style={styles.card} accessibilityLabel={label} onPress={() => onChoose(choice)}>
              <View testID={isSelected ? 'theme-mark-on' : undefined} style={[styles.mark, isSelected ? styles.markOn : styles.markOff]}>{isSelected && <CheckIcon />}</View>
              <Text style={styles.label}>{label}</Text>
            </ScalePressable>
          );
        })}
      </View>
    </Sheet>
  );
}

/**
 * Both mark styles share one 24 by 24 box with radius 12, a circle, and the border is drawn inside
 * it, so the label does not shift when the mark changes.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20 },
    title: { fontSize: fontSize.subheading, fontWeight: '700', textAlign: 'center', marginBottom: 15, color: palette.primaryTextColor },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: fixedColors.accentGreen,
      borderRadius: radius.sheet,
      padding: 15,
      marginBottom: 12,
    },
    mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    markOn: { backgroundColor: brandGreen },
    markOff: { borderWidth: 2, borderColor: fixedColors.darkGrey },
    label: { marginLeft: 12, fontSize: fontSize.bodyLarge, fontWeight: '600', color: palette.primaryTextColor },
  }),
);
