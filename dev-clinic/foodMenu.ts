/*
 * Serves a small food and drink menu, a picture for each item and a check of submitted orders. One
 * constant list feeds both the menu reply and the picture lookup: the reply turns an item's id
 * into a picture address, and the picture route finds the item again by that id to get its two
 * colours. Orders are checked for shape and acknowledged, and nothing is stored.
 */
import { demoPictureRoute, publicUrl, type Rgb } from './pictures';
import { errorReply, jsonObject, jsonReply } from './replies';
import { type Route, withAuthCode } from './routes';


interface DemoMenuItem {
  id: number | string;
  /**
   * Plain text rather than a union of DRINK and FOOD, so the list can also hold the SNACK item.
   */
  type: string;
  name: string;
  description: string;
  /**
   * Used for the picture only; the menu reply leaves it out.
   */
  colours: readonly [Rgb, Rgb];
}

/**
 * Fixes the type first, so that drink and food take just the members that differ.
 */
const ofType =
  (type: string) =>
  (id: number | string, name: string, description: string, colours: readonly [Rgb, Rgb]): DemoMenuItem => ({ id, type, name, description, colours });
const drink = ofType('DRINK');
const food = ofType('FOOD');

/** Six drinks, six dishes and one item of a type the app does not show; ids are numbers and texts. */
export const demoMenu: readonly DemoMenuItem[] = [
  drink(1, 'Капучино', 'Эспрессо с молочной пенкой, 250 мл.', [[200, 160, 120], [120, 80, 50]]),
  drink('2', 'Зелёный чай', 'Китайский зелёный чай с жасмином, 300 мл.', [[180, 220, 150], [90, 150, 80]]),
  drink(3, 'Какао', 'Какао на молоке с маршмеллоу, 250 мл.', [[170, 120, 90], [90, 60, 40]]),
  drink('d-4', 'Морс', 'Клюквенный морс без сахара, 300 мл.', [[230, 90, 110], [150, 40, 70]]),
  drink(5, 'Апельсиновый сок', 'Свежевыжатый сок, 200 мл.', [[255, 190, 80], [240, 130, 40]]),
  drink(6, 'Вода', 'Минеральная вода без газа, 500 мл.', [[190, 225, 245], [110, 170, 220]]),
  food(7, 'Круассан', 'Сливочный круассан с миндалём.', [[240, 200, 130], [200, 140, 70]]),
  food('8', 'Чизкейк', 'Классический чизкейк с ягодным соусом.', [[250, 235, 210], [230, 120, 130]]),
  food(9, 'Макарон', 'Три пирожных макарон: малина, фисташка, ваниль.', [[245, 170, 200], [170, 220, 170]]),
  food('f-10', 'Фруктовый салат', 'Сезонные фрукты с мятой.', [[250, 210, 90], [120, 200, 120]]),
  food(11, 'Йогурт с гранолой', 'Натуральный йогурт, гранола, мёд.', [[245, 240, 230], [210, 170, 110]]),
  food(12, 'Сэндвич', 'Цельнозерновой хлеб, индейка, овощи.', [[230, 200, 150], [140, 180, 100]]),
  { id: 13, type: 'SNACK', name: 'Орешки', description: 'Не входит в меню КТГ.', colours: [[200, 170, 120], [150, 110, 70]] },
];

/**
 * The folder must match the one given to demoPictureRoute below, or the menu would point at
 * pictures no route answers. Item 'd-4' gives /legacy/web/img/food/d-4.jpg.
 */
const picturePath = (id: number | string) => `/legacy/web/img/food/${encodeURIComponent(String(id))}.jpg`;

function isOrderLine(value: unknown): boolean {
  // The null check is needed because typeof null is also 'object'.
  const line = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  // The quantity must be a real number: 2 passes, while 0, 1.5 and the text '2' fail. Number()
  // changes nothing by then; it is there for the type checker, as isInteger does not narrow
  // unknown.
  return (
    line !== undefined &&
    (typeof line.id === 'number' || typeof line.id === 'string') &&
    Number.isInteger(line.quantity) &&
    Number(line.quantity) >= 1
  );
}

/** The CTG menu, its pictures and the order, on the legacy host. */
export const foodMenuRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: 'api/food-menu',
    // The SNACK item is sent along with the rest, so leaving it out is up to the app. The two
    // counts are constants, not tallies of the list.
    handler: ({ request, url }) =>
      jsonReply(200, {
        items: demoMenu.map(({ id, type, name, description }) => ({
          id,
          type,
          name,
          description,
          image: publicUrl(request, url, picturePath(id)),
        })),
        countDrink: 2,
        countFood: 2,
      }),
  },
  demoPictureRoute('web/img/food', [120, 160], (id) => demoMenu.find((item) => String(item.id) === id)?.colours),
  {
    method: 'POST',
    path: 'api/save/food-menu',
    handler: withAuthCode(({ body }) => {
      const items = jsonObject(body)?.items;
      // A body that is no JSON object leaves items undefined and is refused here too. One bad line
      // refuses the whole order, while an empty list passes, because every() holds for it.
      if (!Array.isArray(items) || !items.every(isOrderLine)) return errorReply(200, 'not an order');
      return jsonReply(200, { status: 'OK' });
    }, 'unknown authCode'),
  },
];
