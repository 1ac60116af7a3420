/*
 * Lists the clinic's news for signed-in callers and draws a photo for each item. The two halves
 * are mounted on different hosts: the list on the CRM API, the photos on the legacy one. They meet
 * in the item id, which the list puts into the photo address and the photo route looks up again in
 * the same constant array to find its colours.
 */
import { demoPictureRoute, publicUrl } from './pictures';
import { errorReply, jsonReply } from './replies';
import { type Route, withBearer } from './routes';

interface DemoNews {
  /**
   * Must be unique, as the photo lookup takes the first match. The ids have gaps (118 is followed
   * by 120), so an id says nothing about an item's place in the list.
   */
  id: number;
  title: string;
  description: string;
  /** Colours of its demo photo. */
  colours: readonly [readonly [number, number, number], readonly [number, number, number]];
}

/** Seven items, so a request for five visibly leaves some out; long texts for the cut lines. */
export const demoNews: readonly DemoNews[] = [
  {
    id: 116,
    title: 'Новый аппарат УЗИ экспертного класса в филиале на ул. Лесной',
    description:
      'Теперь исследования органов малого таза, щитовидной железы и сосудов проходят ещё точнее. ' +
      'Запишитесь на удобное время в приложении или по телефону регистратуры.',
    colours: [
      [110, 200, 175],
      [60, 140, 200],
    ],
  },
  {
    id: 117,
    title: 'Школа будущих мам: весенний набор открыт',
    description:
      'Занятия с акушером-гинекологом, психологом и педиатром, практические уроки по уходу за малышом ' +
      'и подготовке к родам. Первое занятие бесплатно для пациенток программ ведения беременности.',
    colours: [
      [245, 166, 198],
      [250, 210, 140],
    ],
  },
  {
    id: 118,
    title: 'Скидка 15 % на комплексное обследование «Женское здоровье» до конца месяца',
    description: 'В программу входят консультация гинеколога, УЗИ органов малого таза и основные анализы.',
    colours: [
      [250, 200, 90],
      [240, 120, 100],
    ],
  },
  {
    id: 120,
    title: 'Как подготовиться к первому визиту к репродуктологу',
    description:
      'Рассказываем, какие анализы сдать заранее, что взять с собой и какие вопросы стоит обсудить с врачом ' +
      'на первой консультации, чтобы не тратить время на повторные приёмы.',
    colours: [
      [140, 120, 220],
      [110, 200, 175],
    ],
  },
  {
    id: 121,
    title: 'График работы филиалов в праздничные дни',
    description: 'Филиал на ул. Садовой работает без изменений, филиал на ул. Лесной — с 9:00 до 15:00.',
    colours: [
      [90, 170, 230],
      [200, 230, 250],
    ],
  },
  {
    id: 124,
    title: 'Онлайн-консультации врачей теперь доступны в приложении для всех пациентов клиники',
    description:
      'Задайте вопрос врачу в чате, не выходя из дома: расшифровка анализов, подбор терапии и ' +
      'рекомендации по подготовке к исследованиям.',
    colours: [
      [120, 210, 140],
      [40, 120, 100],
    ],
  },
  {
    id: 125,
    title: 'Витамины при планировании беременности: что говорят исследования',
    description: 'Фолиевая кислота, йод, витамин D — кому и в какой дозе они нужны, объясняет наш акушер-гинеколог.',
    colours: [
      [250, 160, 120],
      [245, 166, 198],
    ],
  },
];

/**
 * Carries the /legacy prefix although the list itself is served under /crm/, because the photos
 * live on the other host. The rest has to agree with the folder in newsLegacyRoutes: id 116 gives
 * /legacy/web/img/news/116.jpg.
 */
const photoPath = (id: number) => `/legacy/web/img/news/${id}.jpg`;

/** The news list on the CRM API, under /crm/. */
export const newsCrmRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: 'integration/v2/news',
    handler: withBearer(({ request, url }) => {
      // Null when the parameter is absent, which is a valid request for the whole list and so is
      // kept apart from a malformed value.
      const count = url.searchParams.get('count');
      // Digits alone are accepted, so -1, 1.5 and 5a are refused before Number sees them. This
      // matters for slice, where a negative end would cut items off the back instead of limiting
      // the list.
      if (count !== null && !/^\d+$/.test(count)) return errorReply(200, 'count must be a whole number');
      // Takes items from the front in listed order: count=5 gives 116, 117, 118, 120 and 121 and
      // leaves out 124 and 125. A count of 0 gives an empty list, and one above seven gives all
      // the items, since slice stops at the end.
      const shown = count === null ? demoNews : demoNews.slice(0, Number(count));
      // Members are picked one by one so that the colours stay out of the reply.
      return jsonReply(200, {
        news: shown.map(({ id, title, description }) => ({
          id,
          photo: publicUrl(request, url, photoPath(id)),
          title,
          description,
        })),
      });
    }),
  },
];

/** The news photos, on the legacy host, under /legacy/. */
export const newsLegacyRoutes: readonly Route[] = [
  demoPictureRoute('web/img/news', [440, 210], (id) => demoNews.find((item) => String(item.id) === id)?.colours),
];
