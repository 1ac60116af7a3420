/*
 * Draws a looping animation with the date, a status line and a round plus button laid over it. The
 * date and the status come from the caller, and a press on the plus is passed back through onMark.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import periodBubble from '../../../assets/animations/periodBubble.json';
import { PlusIcon } from '../../kit/icons/healthIcons';
import { makeStyles } from '../../kit/makeStyles';
import { AnimationPlayer } from '../../platform/animation';
import { fixedColors } from '../../theme/fixedColors';
import { fontSize } from '../../theme/tokens';
import { dayAndMonth } from '../dates';

/** The cycle's bubble: today, what the cycle says of it, and the way to mark a period. */
export function PeriodBubble({ now, status, onMark }: { now: Date; status: string; onMark: () => void }) {
  const styles = useStyles();
  // The animation stands first so that the text layer is painted over it and its button receives
  // the touches. The plus shows just an icon, hence its spoken label.
  return (
    <View style={styles.bubble}>
      <AnimationPlayer source={periodBubble} loop style={styles.animation} />
      <View style={styles.bubbleText}>
        <Text style={styles.bubbleDate}>{dayAndMonth(now)}</Text>
        <Text style={styles.bubbleStatus}>{` ${status}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Отметить месячные"
          style={styles.bubblePlus}
          onPress={onMark}
        >
          <PlusIcon color={fixedColors.orchid} size={22} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Bubble and animation share a 350 square, and the text layer is stretched over the whole of it.
 * Its side padding of 60 leaves 350 - 120 = 230 for text, so a long status wraps well inside the
 * edges.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bubble: { alignSelf: 'center', width: 350, height: 350, marginVertical: 8 },
    animation: { position: 'absolute', width: 350, height: 350 },
    bubbleText: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 60 },
    bubbleDate: { color: fixedColors.white, fontSize: fontSize.displayLarge, fontWeight: '700' },
    bubbleStatus: { color: fixedColors.white, fontSize: fontSize.bodyLarge, textAlign: 'center', marginTop: 8 },
    bubblePlus: {
      marginTop: 16,
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: palette.baseViewColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
