import { log } from '../../log/log';
import { failed, ok, type Result } from '../result';
import { isRecord, member, ReplyShapeError } from '../shape';
import { callLegacy, saveReply } from './request';

/** One item of the CTG menu. */
export interface MenuItem {
  /** Compared exactly: 7 and "7" are two items. */
  id: number | string;
  name: string;
  description: string;
  image: string;
}

export interface Menu {
  drinks: MenuItem[];
  food: MenuItem[];
}

/** One line of an order, as the host takes it. */
export interface OrderLine {
  id: number | string;
  quantity: number;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function readItem(value: unknown): (MenuItem & { type: unknown }) | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return { id, type: value.type, name: textOf(value.name), description: textOf(value.description), image: textOf(value.image) };
}

function readMenu(items: unknown[]): Menu {
  const read = items.map(readItem).filter((item) => item !== undefined);
  const ofType = (type: string) => read.filter((item) => item.type === type).map(({ id, name, description, image }) => ({ id, name, description, image }));
  return { drinks: ofType('DRINK'), food: ofType('FOOD') };
}

/** "api/food-menu": the drinks and the food in reply order; items of another type are left out. */
export function fetchMenu(): Promise<Result<Menu>> {
  return callLegacy(
    'api/food-menu',
    undefined,
    (body) => {
      const items = member(body, 'items');
      if (Array.isArray(items)) return ok(readMenu(items));
      const error = new ReplyShapeError('menu items');
      log.error('Legacy request api/food-menu failed:', error);
      return failed(error);
    },
    { method: 'GET' },
  );
}

/** "api/save/food-menu", signed with the current login's authCode. */
export function saveOrder(items: readonly OrderLine[]): Promise<Result<undefined>> {
  return callLegacy('api/save/food-menu', { items: items.map(({ id, quantity }) => ({ id, quantity })) }, saveReply, {
    authCode: true,
    contentType: 'application/json; charset=utf-8',
  });
}
