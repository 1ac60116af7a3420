/*
 * Shows the check list as folding cards and keeps what is expanded and ticked in local storage.
 * The screen owns one state object, read at the start and replaced on each press; the cards hold
 * no state and report presses by callback. Both handlers compute the next state, show it at once
 * and then store it, expansion and ticks through separate calls.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TickIcon } from '../../kit/icons/checkIcons';
import { ChevronIcon } from '../../kit/icons/ChevronIcon';
import { makeStyles, usePalette } from '../../kit/makeStyles';
import { useRequest } from '../../request/useRequest';
import type { HealthStackParamList } from '../../routes/routes';
import { readLocal } from '../../store/local/localRead';
import { fixedColors } from '../../theme/fixedColors';
import { fontSize, radius } from '../../theme/tokens';
import { softShadow } from './cardLook';
import { type CheckListGroup, checkListGroups } from './checkListContent';
import { emptyCheckList, loadCheckList, storeChecked, type StoredId, storeExpansion, toggleCheck, toggleExpand } from './checkListState';
import { PregnancyPage } from './PregnancyPage';

/**
 * The box's border, its fill and the struck-through text share this colour, so a ticked row reads
 * as one greyed unit.
 */
const TICKED = fixedColors.grey;

interface AccordionItemProps {
  item: CheckListGroup;
  isExpanded: boolean;
  /**
   * A rotation for the chevron, such as '0deg', applied as it stands. It comes from the state
   * separately from isExpanded, so the two must be changed together.
   */
  arrow: string;
  /**
   * The ticked ids of the whole check list, not of this card alone.
   */
  checked: readonly StoredId[];
  onPress: () => void;
  onCheck: (id: number) => void;
}

/** One list's card: the whole card folds and unfolds, each row ticks its item. */
function AccordionItem({ item, isExpanded, arrow, checked, onPress, onCheck }: AccordionItemProps) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.card}>
      {/* The header folds the list; the rows are controls of their own, which a reader cannot reach inside another. */}
      <TouchableOpacity style={styles.header} onPress={onPress} role="button" aria-label={item.title} aria-expanded={isExpanded}>
        <Text style={styles.groupTitle}>{item.title}</Text>
        <View style={{ transform: [{ rotate: arrow }] }} testID={`arrow-${item.id}`}>
          <ChevronIcon direction="right" color={palette.primaryTextColor} size={20} />
        </View>
      </TouchableOpacity>
      {isExpanded && (
        <View style={styles.items}>
          {item.subItems.map((sub) => {
            // Since each card tests against the same list, an item's id must be unique across
            // groups: an id used in two groups would show both rows ticked after one press.
            const ticked = checked.includes(sub.id);
            return (
              <Pressable
                key={sub.id}
                style={styles.row}
                onPress={() => onCheck(sub.id)}
                role="checkbox"
                aria-label={sub.title + sub.description}
                aria-checked={ticked}
              >
                <View style={[styles.box, ticked && styles.boxTicked]}>{ticked && <TickIcon color={fixedColors.white} size={10} />}</View>
                <Text style={[styles.itemTitle, ticked && styles.ticked]}>
                  {sub.title}
                  <Text style={[styles.description, ticked && styles.ticked]}>{sub.description}</Text>
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/** The maternity-hospital check list; what is expanded and ticked is kept until sign-out. */
export function CheckListScreen({ navigation }: NativeStackScreenProps<HealthStackParamList, 'CheckList'>) {
  const styles = useStyles();
  const stored = useRequest(() => readLocal(loadCheckList), []);
  // Until the read gives a value, and when it gives none, the cards are drawn from the empty
  // state.
  const state = stored.value ?? emptyCheckList;
  const setState = stored.setValue;

  const expand = (id: number) => {
    // This has to come before setState, because it animates the next layout change; called
    // afterwards, it could miss the fold.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The same object goes to the screen and to storage, so what is saved is what is shown.
    const next = toggleExpand(state, id);
    setState(next);
    storeExpansion(next);
  };

  // No layout animation here: a tick changes a row's look but adds and removes no rows.
  const check = (id: number) => {
    const next = toggleCheck(state, id);
    setState(next);
    storeChecked(next);
  };

  // The list's data is a constant, so a press does not change it. The cards redraw because
  // renderItem is a new function at each render; if it were memoised, it would have to depend on
  // state, or be paired with extraData, or ticks and folds would stop showing.
  return (
    <PregnancyPage title="Чек-листы" onBack={() => navigation.goBack()}>
      <FlatList
        data={checkListGroups}
        keyExtractor={(group) => String(group.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AccordionItem
            item={item}
            isExpanded={state.expanded.includes(item.id)}
            arrow={state.arrows[item.id] ?? '0deg'}
            checked={state.checked}
            onPress={() => expand(item.id)}
            onCheck={check}
          />
        )}
      />
    </PregnancyPage>
  );
}

/**
 * The box is 15 wide with a radius of 7.5, which makes it a circle. The top padding belongs to the
 * header and not the card, so that strip also reacts to a press. The description sets its own
 * colour, so the nested text needs the ticked style again, placed last to override it.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    list: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 40 },
    card: {
      backgroundColor: palette.baseViewColor,
      borderRadius: radius.card,
      paddingHorizontal: 16,
      paddingBottom: 16,
      marginBottom: 20,
      ...softShadow(palette),
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingTop: 16 },
    groupTitle: { flex: 1, fontSize: fontSize.bodyLarge, fontWeight: '600', color: palette.primaryTextColor },
    items: { paddingLeft: 25, marginTop: 15, gap: 13 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    box: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 2, borderColor: TICKED, alignItems: 'center', justifyContent: 'center' },
    boxTicked: { backgroundColor: TICKED },
    itemTitle: { flex: 1, fontSize: fontSize.bodyLarge, fontWeight: '600', color: fixedColors.coral },
    description: { fontWeight: '500', color: palette.primaryTextColor },
    ticked: { color: TICKED, textDecorationLine: 'line-through' },
  }),
);
