/*
 * Checks the check list's state against a fake key-value store: the toggles are pure and return a
 * new state, and the store functions write it out. Most tests toggle, store, wait with `settle`
 * and compare the exact stored JSON; the others seed or break the store and look at what
 * `loadCheckList` returns.
 */
import { log } from '../../log/log';
import { keyValueStore, keyValueStoreFake } from '../../platform/keyValueStore/fake';
import { emptyCheckList, loadCheckList, storeChecked, storeExpansion, toggleCheck, toggleExpand } from './checkListState';

beforeEach(() => {
  // The fake is shared by all tests here, so entries left by one would be loaded by the next.
  keyValueStoreFake.reset();
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The store functions return no promise to await. A zero timeout fires after the queued promise
 * callbacks, including the arrow write chained behind the first one.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('expand, tick 11 then 14, and open again: the stored JSON and the state read back', async () => {
  let state = toggleExpand(emptyCheckList, 1);
  storeExpansion(state);
  state = toggleCheck(toggleCheck(state, 11), 14);
  storeChecked(state);
  await settle();
  expect(keyValueStoreFake.entries()).toEqual({ expandedItems: '[1]', arrowRotation: '{"1":"90deg"}', checkedItems: '[11,14]' });
  expect(await loadCheckList()).toEqual({ expanded: [1], arrows: { '1': '90deg' }, checked: [11, 14] });
});

test('unticking and folding store empty arrays, the fold keeps "0deg" and the ticks of other items keep their order', async () => {
  // Ticked in the order 20, 11, 14, so taking out 11 must leave [20, 14], neither sorted nor
  // reordered.
  let state = toggleCheck(toggleCheck(toggleCheck(toggleExpand(emptyCheckList, 1), 20), 11), 14);
  state = toggleCheck(state, 11);
  expect(state.checked).toEqual([20, 14]);
  state = toggleExpand(toggleCheck(toggleCheck(state, 20), 14), 1);
  storeExpansion(state);
  storeChecked(state);
  await settle();
  expect(keyValueStoreFake.entries()).toEqual({ expandedItems: '[]', arrowRotation: '{"1":"0deg"}', checkedItems: '[]' });
});

test('nothing stored opens folded and unticked; an id of no item stays in the list', async () => {
  expect(await loadCheckList()).toEqual(emptyCheckList);
  keyValueStoreFake.seed({ checkedItems: '[99,12]' });
  expect((await loadCheckList()).checked).toEqual([99, 12]);
});

test('stored ids of another form stay in their lists, tick nothing, and are written back as stored', async () => {
  keyValueStoreFake.seed({ expandedItems: '["1"]', checkedItems: '[12,"11",null]' });
  let state = await loadCheckList();
  expect(state.expanded.includes(1)).toBe(false);
  expect(state.checked.includes(11)).toBe(false);
  // The number 1 does not equal the stored "1", so the toggles see nothing open or ticked and
  // append: the lists end with both forms.
  state = toggleCheck(toggleExpand(state, 1), 11);
  storeExpansion(state);
  storeChecked(state);
  await settle();
  expect(keyValueStoreFake.entries()).toEqual({ expandedItems: '["1",1]', arrowRotation: '{"1":"90deg"}', checkedItems: '[12,"11",null,11]' });
});

test('an unreadable value stops there: what came before stays, the rest keeps its start', async () => {
  keyValueStoreFake.seed({ expandedItems: '[1]', arrowRotation: '{not json', checkedItems: '[11]' });
  // The ticks were valid JSON, but they are applied after the arrows, whose parsing threw.
  expect(await loadCheckList()).toEqual({ expanded: [1], arrows: {}, checked: [] });
  expect(log.error).toHaveBeenCalledWith('Error loading saved state:', expect.any(SyntaxError));
});

test('a failed read applies nothing', async () => {
  keyValueStoreFake.seed({ expandedItems: '[1]' });
  // The third read fails after two good ones, which shows that nothing is applied until all three
  // texts are in.
  jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
    if (key === 'checkedItems') throw new Error('disk');
    return '[1]';
  });
  expect(await loadCheckList()).toEqual(emptyCheckList);
});

test('when the expanded lists cannot be written, the arrows are not written either', async () => {
  // Just the first write is rejected; a second would reach the fake, so an empty store proves the
  // arrows were not attempted.
  jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
  storeExpansion(toggleExpand(emptyCheckList, 1));
  await settle();
  expect(keyValueStoreFake.entries()).toEqual({});
});
