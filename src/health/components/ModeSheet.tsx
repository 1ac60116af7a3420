/*
 * Shows a sheet with one card per tracking mode and ticks the card whose key equals the current
 * mode. A press calls onCycle or onPregnancy and changes nothing here, so the tick moves when the
 * caller passes a new mode. Closing is likewise left to the caller through onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModeTickIcon } from '../../kit/icons/checkIcons';
import { makeStyles } from '../../kit/makeStyles';
import { Sheet } from '../../kit/Sheet';
import { fixedColors } from '../../theme/fixedColors';
import { brandGreen } from '../../theme/globalColors';
import { fontSize } from '../../theme/tokens';
import { PERIOD } from '../records';

/**
 * Cards appear in this order. The keys are compared with the mode prop, so they must match its
 * values exactly. A further entry would also need its own press handler, because any key other
 * than PERIOD leads to onPregnancy.
 */
const OPTIONS = [
  { key: PERIOD, title: 'Следить за циклом', text: 'Следите за своим физическим и эмоциональным состоянием' },
  { key: 'PREGNANCY', title: 'Отслеживать беременность', text: 'Следите за своим физическим и эмоциональным состоянием. Измеряйте, как растет ваш малыш' },
];

interface ModeSheetProps {
  visible: boolean;
  /**
   * A value that matches no option leaves both cards unticked and open to presses.
   */
  mode: string;
  onClose: () => void;
  onCycle: () => void;
  onPregnancy: () => void;
}

/** The two tracking modes; the cycle option is offered only outside cycle mode. */
export function ModeSheet({ visible, mode, onClose, onCycle, onPregnancy }: ModeSheetProps) {
  const styles = useStyles();
  return (
    <Sheet visible={visible} onClose={onClose} label="Смена режима">
      <View style={styles.body}>
        <Text style={styles.heading}>Смена режима</Text>
        {OPTIONS.map((option) => {
          // With the mode at PERIOD, the cycle card is ticked and disabled while the pregnancy
          // card can be pressed. With 'PREGNANCY', the pregnancy card is ticked yet still calls
          // onPregnancy when pressed.
          const current = option.key === mode;
          const cycle = option.key === PERIOD;
          return (
            <Pressable
              key={option.key}
              style={styles.card}
              // Named by its title and text together, as a reader sees the card.
              accessibilityRole="button"
              accessibilityState={{ disabled: cycle && mode === PERIOD, checked: current }}
              disabled={cycle && mode === PERIOD}
              onPress={cycle ? onCycle : onPregnancy}
            >
              <View style={[styles.check, current && styles.checked]}>
                {current && <ModeTickIcon />}
              </View>
              <View style={styles.texts}>
                <Text style={styles.title}>{option.title}</Text>
                <Text style={styles.text}>{option.text}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

/**
 * The check circle keeps its 24 by 24 size with or without the tick, so the texts don't move when
 * the mode changes. Their flex of 1 makes long descriptions wrap within the card.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { padding: 20, gap: 12 },
    heading: { fontSize: fontSize.subheading, fontWeight: 'bold', color: palette.primaryTextColor, textAlign: 'center' },
    card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: palette.dividerColor, borderRadius: 14, padding: 14, gap: 12 },
    check: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: fixedColors.paleGrey, alignItems: 'center', justifyContent: 'center' },
    checked: { backgroundColor: brandGreen, borderColor: brandGreen },
    texts: { flex: 1 },
    title: { fontSize: fontSize.bodyLarge, fontWeight: '600', color: palette.primaryTextColor },
    text: { fontSize: fontSize.small, color: palette.additionalTextColor, marginTop: 2 },
  }),
);
