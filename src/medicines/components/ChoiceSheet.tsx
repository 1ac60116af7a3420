/*
 * Shows a titled list of options in a Sheet and reports the value of the one tapped. It keeps no
 * state: the parent decides through visible when it is open and must turn that off in onClose, or
 * the sheet stays up after a choice.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { makeStyles } from '../../kit/makeStyles';
import { ScalePressable } from '../../kit/ScalePressable';
import { Sheet } from '../../kit/Sheet';
import { fontSize, radius } from '../../theme/tokens';

export interface Choice {
  label: string;
  /**
   * Also the React key of the row, so it must be unique within one list.
   */
  value: string;
}

interface ChoiceSheetProps {
  visible: boolean;
  title: string;
  choices: readonly Choice[];
  onChoose: (value: string) => void;
  onClose: () => void;
}

/**
 * The list grows to 200 at most; a longer one scrolls while the title stays in place above it.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    title: { fontSize: fontSize.subheading, fontWeight: '700', marginHorizontal: 20, marginBottom: 10, color: palette.primaryTextColor },
    list: { maxHeight: 200 },
    row: {
      marginHorizontal: 20,
      marginVertical: 4,
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderRadius: radius.card,
      backgroundColor: palette.baseViewColor,
    },
    label: { fontSize: fontSize.bodyLarge, color: palette.primaryTextColor },
  }),
);

/** A sheet of choices; a tap chooses the row and closes the sheet. */
export function ChoiceSheet({ visible, title, choices, onChoose, onClose }: ChoiceSheetProps) {
  const styles = useStyles();
  return (
    <Sheet visible={visible} onClose={onClose}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.list}>
        {choices.map((choice) => (
          <ScalePressable
            key={choice.value}
            accessibilityLabel={choice.label}
            style={styles.row}
            onPress={() => {
              // A tap on the option already in use reports it again, since the sheet does not know
              // the current value.
              onChoose(choice.value);
              onClose();
            }}
          >
            <Text style={styles.label}>{choice.label}</Text>
          </ScalePressable>
        ))}
      </ScrollView>
    </Sheet>
  );
}
