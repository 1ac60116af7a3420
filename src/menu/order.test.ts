import type { MenuItem } from '../net/legacy/menuOrder';
import { addItem, lineOf, minusItem, orderLines, plusItem } from './order';

const item = (id: number | string): MenuItem => ({ id, name: `item ${id}`, description: '', image: '' });
const tea = item(2);
const teaAsText = item('2');
const cake = item('f-10');

test('adding appends one line at quantity 1 and a second add keeps that line', () => {
  const once = addItem([], tea);
  expect(orderLines(once)).toEqual([{ id: 2, quantity: 1 }]);
  expect(orderLines(addItem(plusItem(once, tea), tea))).toEqual([{ id: 2, quantity: 2 }]);
});

test('ids are compared exactly: 2 and "2" are two lines', () => {
  const order = addItem(addItem([], tea), teaAsText);
  expect(orderLines(order)).toEqual([
    { id: 2, quantity: 1 },
    { id: '2', quantity: 1 },
  ]);
  expect(lineOf(plusItem(order, teaAsText), tea)?.quantity).toBe(1);
});

test('plus has no upper bound and does not move the line', () => {
  let order = addItem(addItem([], tea), cake);
  for (let press = 0; press < 24; press++) order = plusItem(order, tea);
  expect(orderLines(order)).toEqual([
    { id: 2, quantity: 25 },
    { id: 'f-10', quantity: 1 },
  ]);
});

test('minus lowers above 1 and removes the line at 1, leaving the others in place', () => {
  const order = plusItem(addItem(addItem(addItem([], cake), tea), teaAsText), tea);
  const lowered = minusItem(order, tea);
  expect(orderLines(lowered)).toEqual([
    { id: 'f-10', quantity: 1 },
    { id: 2, quantity: 1 },
    { id: '2', quantity: 1 },
  ]);
  const removed = minusItem(lowered, tea);
  expect(lineOf(removed, tea)).toBeUndefined();
  expect(orderLines(removed)).toEqual([
    { id: 'f-10', quantity: 1 },
    { id: '2', quantity: 1 },
  ]);
});
