import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Dimensions, FlatList, type ListRenderItem, type StyleProp, View, type ViewStyle, type ViewToken } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
// The month alone, not the package index (see calendarLook.tsx).
import Calendar from 'react-native-calendars/src/calendar';

import { HealthDay } from './HealthDay';
import { type Marks, marksByMonth, monthKeys } from './monthMarks';

type CalendarShared = Pick<CalendarProps, 'theme' | 'firstDay' | 'customHeader' | 'markingType' | 'maxDate' | 'onDayPress'>;

export interface MonthListProps extends CalendarShared {
  testID: string;
  /** A day of the month to start at; today's month when absent. */
  current?: string;
  pastScrollRange: number;
  futureScrollRange: number;
  monthHeight: number;
  markedDates?: Marks;
  monthName: (key: string) => string;
  style?: StyleProp<ViewStyle>;
}

// Every month as wide as the window when the app loads, padded as the months always were.
const monthStyle = { width: Dimensions.get('window').width, paddingLeft: 15, paddingRight: 15 };
const outer = { flex: 1 };
const byKey = (month: string) => month;
const viewability = { viewAreaCoveragePercentThreshold: 20 };

const todayKey = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

interface MonthProps extends CalendarShared {
  month: string;
  marks: Marks | undefined;
  listID: string;
  height: number;
}

/** One month; drawn again only when its own marks or the shared calendar props change. */
const Month = memo(function Month({ month, marks, listID, height, ...shared }: MonthProps) {
  const style = useMemo(() => [monthStyle, { minHeight: height }], [height]);
  return (
    <Calendar
      {...shared}
      testID={`${listID}.item_${month}`}
      current={`${month}-01`}
      markedDates={marks}
      style={style}
      dayComponent={HealthDay}
      hideArrows
      hideExtraDays
      disableMonthChange
    />
  );
});

/**
 * Months in a virtualized list of fixed heights, each given only its own marks, mounting one
 * month a batch so a scroll never draws several in one frame.
 */
export function MonthList({ testID, current, pastScrollRange, futureScrollRange, monthHeight, markedDates, monthName, style, ...shared }: MonthListProps) {
  const [start] = useState(() => current ?? todayKey());
  const months = useMemo(() => monthKeys(start, pastScrollRange, futureScrollRange), [start, pastScrollRange, futureScrollRange]);
  const list = useRef<FlatList<string>>(null);

  const sliced = useRef<Record<string, Marks>>({});
  const byMonth = useMemo(() => (sliced.current = marksByMonth(markedDates ?? {}, sliced.current)), [markedDates]);

  const { theme, firstDay, customHeader, markingType, maxDate, onDayPress } = shared;
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <Month
        month={item}
        marks={byMonth[item]}
        listID={testID}
        height={monthHeight}
        theme={theme}
        firstDay={firstDay}
        customHeader={customHeader}
        markingType={markingType}
        maxDate={maxDate}
        onDayPress={onDayPress}
      />
    ),
    [byMonth, testID, monthHeight, theme, firstDay, customHeader, markingType, maxDate, onDayPress],
  );
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: monthHeight, offset: monthHeight * index, index }), [monthHeight]);

  useEffect(() => {
    if (current === undefined) return;
    const index = months.indexOf(current.slice(0, 7));
    if (index >= 0) list.current?.scrollToOffset({ offset: index * monthHeight, animated: false });
  }, [current, months, monthHeight]);

  // Screen readers hear the month that comes into view, as the phone's own calendars do.
  const shown = useRef(start.slice(0, 7));
  const viewabilityPairs = useRef([
    {
      viewabilityConfig: viewability,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
        const first = viewableItems[0]?.item;
        if (first === undefined || first === shown.current) return;
        shown.current = first;
        AccessibilityInfo.announceForAccessibility(monthName(first));
      },
    },
  ]);

  return (
    <View style={outer} testID={testID}>
      <FlatList
        ref={list}
        testID={`${testID}.list`}
        style={style}
        data={months}
        keyExtractor={byKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={pastScrollRange}
        initialNumToRender={0}
        maxToRenderPerBatch={1}
        windowSize={5}
        viewabilityConfigCallbackPairs={viewabilityPairs.current}
        showsVerticalScrollIndicator={false}
        scrollsToTop={false}
        nestedScrollEnabled
      />
    </View>
  );
}
