/*
 * Draws a row of day columns, each with a weekday, a numbered circle and a dot, followed by a link
 * to the full view. The days arrive already worked out, and every press calls the same onOpen
 * without saying which day was touched.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../kit/makeStyles';
import { fixedColors } from '../../theme/fixedColors';
import { fontSize } from '../../theme/tokens';
import { shortWeekday } from '../dates';
import type { StripDay } from '../records';

/** Today and the next nine days, then "см. все"; every press opens the day map. */
export function TenDayStrip({ days, onOpen }: { days: StripDay[]; onOpen: () => void }) {
  const styles = useStyles();
  // A filled day takes its own colour and a white number together, so the number stands out. The
  // dot's test id exists just on days that have one, so its presence tells whether the dot is
  // shown.
  return (
    <View style={styles.strip}>
      {days.map((day) => (
        <Pressable key={day.key} style={styles.day} onPress={onOpen} accessibilityRole="button" testID={`strip-${day.key}`}>
          <Text style={styles.weekday}>{shortWeekday(day.date)}</Text>
          <View style={[styles.circle, day.filled && { backgroundColor: day.fill }]}>
            <Text style={[styles.number, day.filled && styles.filledNumber]}>{day.date.getDate()}</Text>
          </View>
          <View style={[styles.dot, day.dot && styles.dotShown]} testID={day.dot ? `dot-${day.key}` : undefined} />
        </Pressable>
      ))}
      <Pressable onPress={onOpen} accessibilityRole="button" style={styles.all}>
        <Text style={styles.allText}>см. все</Text>
      </Pressable>
    </View>
  );
}

/**
 * The dot holds its 5 by 5 space even when uncoloured, which keeps the columns equally high. Days
 * share the width left over by the link.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
    day: { flex: 1, alignItems: 'center' },
    weekday: { fontSize: fontSize.tiny, color: palette.additionalTextColor, marginBottom: 4 },
    circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
    number: { fontSize: fontSize.small, color: palette.primaryTextColor },
    filledNumber: { color: fixedColors.white },
    dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 3 },
    dotShown: { backgroundColor: fixedColors.accentGreen },
    all: { paddingHorizontal: 4 },
    allText: { fontSize: fontSize.tiny, color: fixedColors.accentGreen },
  }),
);
