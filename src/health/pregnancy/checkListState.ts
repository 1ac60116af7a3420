import { log } from '../../log/log';
import { isRecord, type Reader, StoredAsIs, storedListOf } from '../../net/shape';
import { keyValueStore } from '../../platform/keyValueStore';

export type ArrowTurn = '0deg' | '90deg';
/** Member names are list ids; a list never toggled has no member. */
export type ArrowTurns = Record<string, ArrowTurn>;

/** A stored id of another form stays in its list, matching nothing, and is written back as it was. */
export type StoredId = number | StoredAsIs;

export interface CheckListState {
  expanded: StoredId[];
  arrows: ArrowTurns;
  /** In the order the items were ticked. */
  checked: StoredId[];
}

export const emptyCheckList: CheckListState = { expanded: [], arrows: {}, checked: [] };

const readId: Reader<number> = (value) => (typeof value === 'number' ? value : undefined);
const readIdList = storedListOf(readId);
const isArrowTurns = (value: unknown): value is ArrowTurns =>
  isRecord(value) && Object.values(value).every((turn) => turn === '0deg' || turn === '90deg');

/** Expands a folded list or folds an expanded one; the arrow follows. */
export function toggleExpand(state: CheckListState, id: number): CheckListState {
  const open = state.expanded.includes(id);
  return {
    ...state,
    expanded: open ? state.expanded.filter((other) => other !== id) : [...state.expanded, id],
    arrows: { ...state.arrows, [id]: open ? '0deg' : '90deg' },
  };
}

/** Ticks an item at the end of the list, or takes it out keeping the others' order. */
export function toggleCheck(state: CheckListState, id: number): CheckListState {
  return { ...state, checked: state.checked.includes(id) ? state.checked.filter((other) => other !== id) : [...state.checked, id] };
}

/**
 * The stored state: the three keys are read first, then applied in the same
 * order; an unreadable value stops there, and what was applied stays.
 */
export async function loadCheckList(): Promise<CheckListState> {
  let texts: (string | null)[];
  try {
    texts = [await keyValueStore.getItem('expandedItems'), await keyValueStore.getItem('arrowRotation'), await keyValueStore.getItem('checkedItems')];
  } catch (error) {
    log.error('Error loading saved state:', error);
    return emptyCheckList;
  }
  const [expanded, arrows, checked] = texts;
  const state = { ...emptyCheckList };
  try {
    if (expanded) state.expanded = parsed(expanded, readIdList);
    if (arrows) state.arrows = parsed(arrows, (value) => (isArrowTurns(value) ? value : undefined));
    if (checked) state.checked = parsed(checked, readIdList);
  } catch (error) {
    log.error('Error loading saved state:', error);
  }
  return state;
}

function parsed<T>(text: string, read: Reader<T>): T {
  const value = read(JSON.parse(text));
  if (value === undefined) throw new Error('A stored value of the wrong shape');
  return value;
}

/** The lists' keys: the arrows are written only once the expanded lists are. */
export function storeExpansion(state: CheckListState): void {
  keyValueStore
    .setItem('expandedItems', JSON.stringify(state.expanded))
    .then(() => keyValueStore.setItem('arrowRotation', JSON.stringify(state.arrows)))
    .catch((error: unknown) => log.error('The check list expansion was not stored:', error));
}

export function storeChecked(state: CheckListState): void {
  keyValueStore.setItem('checkedItems', JSON.stringify(state.checked)).catch((error: unknown) => log.error('The check list ticks were not stored:', error));
}
