/*
 * Draws two blocks from props alone: a picture card with the term's figures, and a short list of
 * rows leading to other tools. Neither block keeps state or navigates; a press just calls the
 * handler its parent passed. Both take their styles from the one themed `useStyles` hook below,
 * which rebuilds nothing in the blocks themselves.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '../../kit/icons/ChevronIcon';
import { makeStyles, usePalette } from '../../kit/makeStyles';
import { ScalePressable } from '../../kit/ScalePressable';
import { fixedColors } from '../../theme/fixedColors';
import { fontSize, radius } from '../../theme/tokens';
import { chevronRow } from './cardLook';
import { type PregnancyTerm, weekPictureNumber } from './term';
import { weekPicture } from './weekPictures';

/** The week card: its picture, the week, the weeks to birth, the due date and "Подробнее". */
export function PregnancyCard({ term, onMore }: { term: PregnancyTerm | undefined; onMore: () => void }) {
  const styles = useStyles();
  // The term may be undefined: the card then keeps its size and wording and leaves the figures
  // blank. With a week of 12 the heading reads "12 неделя"; without a term just the word remains.
  // The picture is looked up from the same week, so heading and picture agree.
  return (
    <View style={styles.card} testID="pregnancyCard">
      <ImageBackground
        source={weekPicture(weekPictureNumber(term?.week ?? ''))}
        style={styles.fill}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <Text style={styles.week}>{`${term?.week ?? ''} неделя`}</Text>
        <View>
          <Text style={styles.line}>{`До рождения малыша: ${term?.weeksToBirth ?? ''} недель`}</Text>
          <Text style={styles.line}>{`Предполагаемая дата родов: ${term?.dueDate ?? ''}`}</Text>
          <ScalePressable style={styles.more} accessibilityLabel="Подробнее" onPress={onMore}>
            <Text style={styles.moreText}>Подробнее</Text>
            <ChevronIcon direction="right" color={fixedColors.white} size={18} />
          </ScalePressable>
        </View>
      </ImageBackground>
    </View>
  );
}

/** The block "Другое": the check list and the kick counter. */
export function OtherBlock({ onCheckList, onKickCounter }: { onCheckList: () => void; onKickCounter: () => void }) {
  const styles = useStyles();
  const palette = usePalette();
  // `as const` keeps each pair a tuple; without it TypeScript would widen title and handler to one
  // union, and neither would fit its prop. The title is also the React key, so two rows must not
  // share one.
  return (
    <View style={styles.other}>
      <Text style={styles.heading} accessibilityRole="header">
        Другое
      </Text>
      {(
        [
          ['Чек-листы', onCheckList],
          ['Счетчик толчков', onKickCounter],
        ] as const
      ).map(([title, onPress]) => (
        <ScalePressable key={title} style={styles.row} accessibilityLabel={title} onPress={onPress}>
          <Text style={styles.rowText}>{title}</Text>
          <ChevronIcon direction="right" color={palette.primaryTextColor} />
        </ScalePressable>
      ))}
    </View>
  );
}

/**
 * The card's texts are fixed white because they lie on a picture, while the other block follows
 * the palette. `overflow: 'hidden'` clips the picture to the rounded corners, and `space-between`
 * holds the week at the top and the remaining lines at the bottom.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: { marginHorizontal: 16, marginVertical: 8, height: 230, borderRadius: radius.sheet, overflow: 'hidden' },
    // The web face sizes the picture by the width and height given here, not by flex.
    fill: { width: '100%', height: '100%', padding: 18, justifyContent: 'space-between' },
    picture: { borderRadius: radius.sheet },
    week: { color: fixedColors.white, fontSize: fontSize.display, fontWeight: '700' },
    line: { color: fixedColors.white, fontSize: fontSize.note, fontWeight: '600', marginTop: 4 },
    more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 10, paddingVertical: 4 },
    moreText: { color: fixedColors.white, fontSize: fontSize.bodyLarge, fontWeight: '700', marginRight: 2 },
    other: { paddingHorizontal: 16, marginTop: 16, gap: 12 },
    heading: { fontSize: fontSize.subheading, fontWeight: '700', color: palette.primaryTextColor },
    row: chevronRow(palette, 56),
    rowText: { fontSize: fontSize.bodyLarge, fontWeight: '600', color: palette.primaryTextColor },
  }),
);
