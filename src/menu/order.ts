import type { MenuItem, OrderLine } from '../net/legacy/menuOrder';

/** An order line with the item it is for; lines keep the order of first adding. */
export interface OrderEntry {
  item: MenuItem;
  quantity: number;
}

export const lineOf = (order: readonly OrderEntry[], item: MenuItem): OrderEntry | undefined =>
  order.find((entry) => entry.item.id === item.id);

/** Adds the item once; an item already ordered keeps its line. */
export function addItem(order: readonly OrderEntry[], item: MenuItem): OrderEntry[] {
  return lineOf(order, item) ? [...order] : [...order, { item, quantity: 1 }];
}

/** One more of the item, without limit; the line stays where it is. */
export function plusItem(order: readonly OrderEntry[], item: MenuItem): OrderEntry[] {
  return order.map((entry) => (entry.item.id === item.id ? { ...entry, quantity: entry.quantity + 1 } : entry));
}

/** One less of the item; at one the line goes. */
export function minusItem(order: readonly OrderEntry[], item: MenuItem): OrderEntry[] {
  return order.flatMap((entry) => {
    if (entry.item.id !== item.id) return [entry];
    return entry.quantity > 1 ? [{ ...entry, quantity: entry.quantity - 1 }] : [];
  });
}

export const orderLines = (order: readonly OrderEntry[]): OrderLine[] =>
  order.map(({ item, quantity }) => ({ id: item.id, quantity }));
