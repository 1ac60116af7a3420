/*
 * Draws one day of free slots as a card with a wrapping row of time chips. A tap travels from the
 * chip through its own callback to the onTap of the list's owner, together with the slot and its
 * day. Card and chips are both memoized, so a redraw of the owner stays cheap as long as it passes
 * the same day object and the same onTap.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../../kit/makeStyles';
import { ScalePressable } from '../../../kit/ScalePressable';
import type { FreeSlot, SlotDay } from '../../../net/crm/booking';
import { fontSize, radius } from '../../../theme/tokens';
import { dayHeading } from '../weekday';

/**
 * Receives the day along with the slot, so one handler can serve all cards and need not be rebuilt
 * for each day.
 */
export type SlotTap = (slot: FreeSlot, day: SlotDay) => void;

interface ChipProps {
  slot: FreeSlot;
  day: SlotDay;
  onTap: SlotTap;
  /**
   * Handed down from the card, so the chips do not each call the style hook.
   */
  styles: ReturnType<typeof useStyles>;
}

const SlotChip = memo(function SlotChip({ slot, day, onTap, styles }: ChipProps) {
  // Binds this chip's slot and day to the shared handler; the function changes only when one of
  // the three does.
  const press = useCallback(() => onTap(slot, day), [onTap, slot, day]);
  return (
    <ScalePressable accessibilityLabel={slot.time} style={styles.chip} onPress={press}>
      <Text style={styles.chipText}>{slot.time}</Text>
    </ScalePressable>
  );
});

/** One free day: its date and weekday, the place, and a chip a slot. Memoized: a long list mounts many. */
export const SlotDayCard = memo(function SlotDayCard({ day, onTap }: { day: SlotDay; onTap: SlotTap }) {
  const styles = useStyles();
  // dayHeading adds the weekday, as in "01.01.2024 понедельник", and falls back to the bare text
  // for a date it cannot read. Chips are keyed by position, which is enough because they hold no
  // state of their own.
  return (
    <View style={styles.day}>
      <Text style={styles.heading}>{dayHeading(day.date)}</Text>
      <Text style={styles.location}>{day.location}</Text>
      <View style={styles.chips}>
        {day.params.map((slot, position) => (
          <SlotChip key={position} slot={slot} day={day} onTap={onTap} styles={styles} />
        ))}
      </View>
    </View>
  );
});

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    day: { borderRadius: radius.card, padding: 15, marginBottom: 10, backgroundColor: palette.baseViewColor },
    heading: { fontWeight: 'bold', fontSize: fontSize.body, color: palette.primaryTextColor },
    location: { fontSize: fontSize.note, marginTop: 4, color: palette.additionalTextColor },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 8 },
    chip: { width: 55, paddingVertical: 8, borderRadius: radius.small, borderWidth: 1, borderColor: palette.dividerColor, alignItems: 'center' },
    chipText: { fontSize: fontSize.note, color: palette.primaryTextColor },
  }),
);
