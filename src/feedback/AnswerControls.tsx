/*
 * Provides the three kinds of answer control for a questionnaire: a choice row, a text box and a
 * star rating. None of them stores an answer: each draws the value it is given and reports a press
 * or typed text, so the parent decides what a press means. The only state held here is the choice
 * row's press animation.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { makeStyles, usePalette } from '../kit/makeStyles';
import { nativeDriver } from '../kit/nativeDriver';
import { ScalePressable } from '../kit/ScalePressable';
import { fixedColors } from '../theme/fixedColors';
import { brandGreen } from '../theme/globalColors';
import { fontSize, radius } from '../theme/tokens';

// Softer than the shared press feedback.
const softSpring = { tension: 10, friction: 7, useNativeDriver: nativeDriver };

/** An answer row: a round mark for the one choice, a square box for the many. */
export function OptionRow({ label, mark, chosen, onPress }: { label: string; mark: 'round' | 'square'; chosen: boolean; onPress: () => void }) {
  // The row does not toggle itself: whether a press selects, clears or replaces an answer is
  // decided by the parent, which returns the result as chosen. The mark sets both the shape and
  // the role a screen reader hears, radio or checkbox.
  const styles = useStyles();
  // Made once by the initializer and kept for the row's life. A new value on each render would
  // drop a spring in progress. There is no setter because the value is animated in place, without
  // rendering again.
  const [scale] = useState(() => new Animated.Value(1));
  // Pressing in shrinks the row to 0.9 of its size and letting go springs it back to 1, also when
  // the finger slides off and no press is reported.
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, ...softSpring }).start();
  return (
    <Pressable
      accessibilityRole={mark === 'round' ? 'radio' : 'checkbox'}
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={() => springTo(0.9)}
      onPressOut={() => springTo(1)}
    >
      <Animated.View style={[styles.option, { transform: [{ scale }] }]}>
        <View style={[styles.mark, mark === 'round' ? styles.round : styles.square, chosen && styles.chosen]}>
          {mark === 'square' && chosen && <View style={styles.tick} />}
        </View>
        <Text style={styles.optionText}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

/** A multi-line answer box. */
export function AnswerField({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  const styles = useStyles();
  const palette = usePalette();
  // The label is read by screen readers but not drawn, so the parent has to show the question
  // itself. The box has a fixed height, and longer text scrolls inside it.
  return (
    <View style={styles.field}>
      <TextInput
        multiline
        value={value}
        onChangeText={onChange}
        placeholder="Введите текст сообщения"
        placeholderTextColor={palette.imputTextColor}
        accessibilityLabel={label}
        style={styles.input}
      />
    </View>
  );
}

/** Five stars; a tap on star n makes the rating n. It can be changed, not cleared. */
export function StarRating({ label, rating, onRate }: { label: string; rating: string | undefined; onRate: (rating: string) => void }) {
  const styles = useStyles();
  // The rating is kept as text. Undefined becomes 0 and lights no star; "4" becomes 4, so stars 1
  // to 4 pass the test value >= n and star 5 stays grey.
  const value = Number(rating ?? 0);
  // Each star reports its own number as text, even when it is already the current rating. Its
  // label holds the question and the number, as in "4 из 5", because the glyph alone would tell a
  // screen reader nothing.
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((n) => (
        <ScalePressable key={n} onPress={() => onRate(String(n))} accessibilityLabel={`${label}: ${n} из 5`}>
          <Text style={[styles.star, value >= n ? styles.starOn : styles.starOff]}>★</Text>
        </ScalePressable>
      ))}
    </View>
  );
}

/**
 * The tick is an 8 by 14 box with just its right and bottom borders drawn, turned by 45 degrees
 * into a check mark. The chosen style is applied after the shape, so its green and its border of 2
 * replace the grey border of 1.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    option: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    mark: { width: 25, height: 25, borderWidth: 1, borderColor: fixedColors.darkGrey, alignItems: 'center', justifyContent: 'center' },
    round: { borderRadius: 12.5 },
    square: { borderRadius: 5 },
    chosen: { backgroundColor: brandGreen, borderColor: brandGreen, borderWidth: 2 },
    tick: {
      width: 8,
      height: 14,
      marginTop: -3,
      borderColor: fixedColors.white,
      borderRightWidth: 2.5,
      borderBottomWidth: 2.5,
      transform: [{ rotate: '45deg' }],
    },
    optionText: { flex: 1, marginLeft: 12, fontSize: fontSize.body, color: palette.primaryTextColor },
    field: {
      height: 100,
      marginTop: 12,
      borderWidth: 1,
      borderRadius: radius.card,
      borderColor: palette.imputBorderColor,
      backgroundColor: palette.imputBackgroundColor,
    },
    input: { flex: 1, paddingLeft: 16, paddingRight: 12, paddingTop: 12, fontSize: fontSize.body, color: palette.primaryTextColor, textAlignVertical: 'top' },
    stars: { flexDirection: 'row', marginTop: 12 },
    star: { fontSize: fontSize.glyphLarge, marginRight: 6 },
    starOn: { color: fixedColors.starYellow },
    starOff: { color: fixedColors.grey },
  }),
);
