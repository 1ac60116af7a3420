/*
 * Draws one day of the calendar from the library's own style functions. Styles come from a cache
 * kept by theme, the marking and the state are resolved into a few flags, and those flags choose
 * the cell, number and dot styles. Presses hand the day's date data to the caller's handlers. The
 * component is memoized, so stable props spare a redraw.
 */
import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import basicStyle from 'react-native-calendars/src/calendar/day/basic/style';
import dotStyle from 'react-native-calendars/src/calendar/day/dot/style';
import markingStyle from 'react-native-calendars/src/calendar/day/marking/style';

type Theme = DayProps['theme'];
type Styles = { day: ReturnType<typeof basicStyle>; dot: ReturnType<typeof dotStyle>; marking: ReturnType<typeof markingStyle> };

// The library's own day styles, built once a theme instead of three sheets for every day drawn.
const themed = new WeakMap<object, Styles>();
/**
 * The cache goes by the identity of the theme object, not its contents. A caller that keeps one
 * object reuses its sheets, an equal copy gets new ones, and changing a theme in place doesn't
 * refresh the styles already built.
 */
function stylesFor(theme: Theme = {}): Styles {
  let styles = themed.get(theme);
  if (!styles) {
    styles = { day: basicStyle(theme), dot: dotStyle(theme), marking: markingStyle(theme) };
    themed.set(theme, styles);
  }
  return styles;
}

const colours = new Map<string, { backgroundColor: string }>();
const background = (color: string) => {
  let style = colours.get(color);
  // The inner assignment also fills the local variable, so the first request for a colour returns
  // the same object that later requests find in the map.
  if (!style) colours.set(color, (style = { backgroundColor: color }));
  return style;
};

interface DotState {
  marked: boolean;
  today: boolean;
  disabled: boolean;
  inactive: boolean;
  selected: boolean;
  color?: string;
}

/**
 * Later entries win in a React Native style array, so the order here is a priority: an explicit
 * colour beats the selected look, which beats inactive, disabled and today. A chosen dot with the
 * colour #ff00aa is therefore drawn in #ff00aa.
 */
function dotLook(styles: Styles['dot'], { marked, today, disabled, inactive, selected, color }: DotState) {
  if (!marked) return styles.dot;
  return [
    styles.dot,
    styles.visibleDot,
    today && styles.todayDot,
    disabled && styles.disabledDot,
    inactive && styles.inactiveDot,
    selected && styles.selectedDot,
    color !== undefined && background(color),
  ];
}

/** A day cell drawn as the library's basic day, with a dot or a row of dots under the number. */
export const HealthDay = memo(function HealthDay({ theme, date, state, marking, markingType, onPress, onLongPress, accessibilityLabel, testID, children }: Omit<DayProps, 'date'> & { date?: DateData }) {
  const styles = stylesFor(theme);
  const selected = marking?.selected === true || state === 'selected';
  // For these three flags a value in the marking overrides the state, even when it is false:
  // disabled set to false on a day whose state is 'disabled' gives an enabled look. Selection
  // differs, as either source is enough to turn it on.
  const disabled = marking?.disabled ?? state === 'disabled';
  const inactive = marking?.inactive ?? state === 'inactive';
  const today = marking?.today ?? state === 'today';
  const untouchable = marking?.disableTouchEvent === true;
  const press = useCallback(() => onPress?.(date), [onPress, date]);
  const longPress = useCallback(() => onLongPress?.(date), [onLongPress, date]);

  const dotState = { today, disabled, inactive, selected };
  // A multi-dot day ignores the marked flag and dotColor and draws from the dots list alone. Dots
  // without a colour are dropped before the index is taken, so fallback keys count the dots that
  // remain.
  const dots =
    markingType === 'multi-dot' ? (
      <View style={styles.marking.dots}>
        {marking?.dots
          ?.filter((dot) => dot.color)
          .map((dot, index) => (
            <View key={dot.key ?? index} style={dotLook(styles.dot, { ...dotState, marked: true, color: selected && dot.selectedDotColor ? dot.selectedDotColor : dot.color })} />
          ))}
      </View>
    ) : (
      <View style={dotLook(styles.dot, { ...dotState, marked: marking?.marked === true, color: marking?.dotColor })} />
    );

  // The number's colour goes by selected, disabled, today, then inactive, while the cell's
  // background looks at selected and today. A disabled today thus has disabled text on today's
  // background. The disabled flag changes the look and the role; taps are stopped by
  // disableTouchEvent.
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.day.base, selected ? [styles.day.selected, marking?.selectedColor !== undefined && background(marking.selectedColor)] : today && styles.day.today]}
      activeOpacity={marking?.activeOpacity}
      disabled={untouchable}
      onPress={untouchable ? undefined : press}
      onLongPress={untouchable ? undefined : longPress}
      accessible
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.day.text,
          selected
            ? [styles.day.selectedText, marking?.selectedTextColor !== undefined && { color: marking.selectedTextColor }]
            : disabled
              ? styles.day.disabledText
              : today
                ? styles.day.todayText
                : inactive && styles.day.inactiveText,
        ]}
        testID={`${testID}.text`}
      >
        {String(children)}
      </Text>
      {dots}
    </TouchableOpacity>
  );
});
