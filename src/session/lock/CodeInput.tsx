import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fixedColors } from '../../theme/fixedColors';
import { fontSize } from '../../theme/tokens';

const cellCount = 4;
const dark = fixedColors.deepGrey;
const light = fixedColors.grey;

export interface CodeInputProps {
  /** The text typed so far; the calling screen owns it. */
  value: string;
  /** The whole new text after every change, clearing included. */
  onChange: (text: string) => void;
}

interface CellLook {
  focus: Animated.Value;
  fill: Animated.Value;
  /** What the look last moved towards; a cell whose state stayed is left alone. */
  target: { hasValue: boolean; isFocused: boolean };
}

function animateCell(look: CellLook, hasValue: boolean, isFocused: boolean): void {
  if (look.target.hasValue === hasValue && look.target.isFocused === isFocused) return;
  look.target = { hasValue, isFocused };
  // Colours and radii cannot run on the native driver.
  Animated.parallel([
    Animated.timing(look.focus, { toValue: isFocused ? 1 : 0, duration: 250, useNativeDriver: false }),
    Animated.spring(look.fill, { toValue: hasValue ? 0 : 1, useNativeDriver: false }),
  ]).start();
}

/**
 * The four-cell code entry. A filled cell shrinks into a dark dot, so the
 * digits are never readable on screen; touching a cell cuts the value back to
 * before it.
 */
export function CodeInput({ value, onChange }: CodeInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [looks] = useState<CellLook[]>(() =>
    Array.from({ length: cellCount }, () => ({
      focus: new Animated.Value(0),
      fill: new Animated.Value(1),
      target: { hasValue: false, isFocused: false },
    })),
  );
  const focusedCell = focused && value.length < cellCount ? value.length : -1;

  useEffect(() => {
    // Started after the cells are drawn, as each cell's look follows its new state.
    const timer = setTimeout(() => {
      looks.forEach((look, index) => animateCell(look, index < value.length, index === focusedCell));
    }, 0);
    return () => clearTimeout(timer);
  }, [looks, value, focusedCell]);

  const change = (text: string) => {
    const taken = text.slice(0, cellCount);
    if (taken === value) return;
    onChange(taken);
    if (taken.length === cellCount) input.current?.blur();
  };

  const touchCell = (index: number) => {
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Код-пароль"
        style={styles.hiddenInput}
      />
      {looks.map((look, index) => {
        const hasValue = index < value.length;
        const shade = hasValue ? look.fill : look.focus;
        return (
          <Pressable
            key={index}
            onPress={() => touchCell(index)}
            accessibilityRole="button"
            accessibilityLabel={`Цифра ${index + 1}`}
            testID={`code-cell-${index}${hasValue ? '-filled' : ''}`}
          >
            <Animated.View
              style={[
                styles.cell,
                {
                  backgroundColor: shade.interpolate({ inputRange: [0, 1], outputRange: [dark, light] }),
                  borderRadius: look.fill.interpolate({ inputRange: [0, 1], outputRange: [50, 10] }),
                  transform: [{ scale: look.fill.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) }],
                },
              ]}
            >
              <Text style={styles.cellText}>{hasValue ? value[index] : index === focusedCell ? '|' : ''}</Text>
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', justifyContent: 'center' },
  // The platform field takes the typing and opens the number pad; the cells draw it.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: {
    width: 50,
    height: 50,
    marginHorizontal: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    shadowColor: fixedColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  cellText: { fontSize: fontSize.displayLarge, lineHeight: 45, textAlign: 'center', color: dark },
});
