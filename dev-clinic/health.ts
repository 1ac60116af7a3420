/*
 * Answers the health tab: a symptom catalogue, stories chosen by tag, a cycle prediction and the
 * pictures for the first two. Symptoms and stories are constant lists, and their ids link each
 * reply to its picture route. The prediction is worked out afresh from the day map in each
 * request, with dates turned into whole day numbers for the arithmetic and back into text keys for
 * the reply. No state is kept between requests.
 */
import { demoPictureRoute, publicUrl } from './pictures';
import { errorReply, jsonObject, jsonReply } from './replies';
import { type Route, withAuthCode } from './routes';

type Rgb = [number, number, number];

interface DemoSymptom {
  /**
   * Sent with its type intact, so '12' stays text in the reply. The picture lookup compares as
   * text instead, because an id taken from a path is text.
   */
  id: number | string;
  name: string;
  colours: [Rgb, Rgb];
}

// Mostly numbers, one text id, so the app's exact matching is exercised.
const catalogue: readonly { title: string; items: DemoSymptom[] }[] = [
  {
    title: 'Менструация',
    items: [
      { id: 1, name: 'Скудные', colours: [[250, 200, 215], [240, 150, 180]] },
      { id: 2, name: 'Умеренные', colours: [[245, 170, 195], [230, 110, 150]] },
      { id: 3, name: 'Обильные', colours: [[235, 130, 160], [200, 60, 100]] },
      { id: 4, name: 'Сгустки', colours: [[220, 120, 140], [170, 50, 80]] },
    ],
  },
  {
    title: 'Самочувствие',
    items: [
      { id: 5, name: 'Хорошо', colours: [[190, 235, 215], [110, 200, 175]] },
      { id: 6, name: 'Спазмы', colours: [[240, 220, 180], [220, 170, 90]] },
      { id: 7, name: 'Головная боль', colours: [[220, 210, 240], [160, 140, 220]] },
      { id: 8, name: 'Усталость', colours: [[220, 220, 220], [160, 160, 170]] },
    ],
  },
  {
    title: 'Настроение',
    items: [
      { id: 9, name: 'Спокойное', colours: [[200, 230, 250], [120, 180, 230]] },
      { id: 10, name: 'Радость', colours: [[250, 240, 180], [240, 200, 80]] },
      { id: 11, name: 'Тревога', colours: [[230, 200, 240], [180, 120, 210]] },
      { id: '12', name: 'Грусть', colours: [[200, 210, 230], [120, 140, 180]] },
    ],
  },
];

interface DemoStory {
  id: number;
  /**
   * Compared strictly with what the app sends, so type matters: '1' here does not match the
   * numeric symptom id 1, while 11 and '12' in story 7 match those catalogue ids exactly. Other
   * tags are the dayType words that predictCycle gives out.
   */
  tags: readonly (number | string)[];
  title: string;
  text: string;
  colours: [Rgb, Rgb];
}

const stories: readonly DemoStory[] = [
  {
    id: 1,
    tags: ['1'],
    title: 'Как вести календарь',
    text: '<p>Отмечайте дни <b>менструации</b> и симптомы каждый день.</p><ul><li>Дни цикла</li><li>Самочувствие</li></ul>',
    colours: [[190, 235, 215], [110, 200, 175]],
  },
  {
    id: 2,
    tags: ['1'],
    title: 'Сон и цикл',
    text: '<p>Подробнее на <a href="https://example.org/sleep">странице клиники</a>.</p>',
    colours: [[200, 230, 250], [120, 180, 230]],
  },
  {
    id: 3,
    tags: ['1'],
    title: 'Проверка',
    // A hostile body: the app must show only its text.
    text: '<p>Безопасный текст</p><script>window.__storyScript = true</script><img src="x" onerror="window.__storyScript = true"><a href="javascript:window.__storyScript=true">ссылка</a>',
    colours: [[240, 220, 180], [220, 170, 90]],
  },
  {
    id: 4,
    tags: ['PERIOD'],
    title: 'Во время менструации',
    text: '<p>Пейте больше воды и отдыхайте.</p>',
    colours: [[245, 170, 195], [230, 110, 150]],
  },
  {
    id: 5,
    tags: ['OVULATION', 'FERTILE'],
    title: 'Овуляция',
    text: '<p>Дни с высокой вероятностью зачатия.</p>',
    colours: [[250, 240, 180], [240, 200, 80]],
  },
  { id: 6, tags: [6, 7], title: 'Если болит', text: '<p>Тепло и покой помогают при спазмах.</p>', colours: [[220, 210, 240], [160, 140, 220]] },
  { id: 7, tags: [11, '12'], title: 'Настроение', text: '<p>Перепады настроения — это нормально.</p>', colours: [[230, 200, 240], [180, 120, 210]] },
];

const DAY_MS = 86_400_000;
/**
 * Counts days since 1970-01-01 in UTC, so neighbouring dates differ by exactly 1 whatever the
 * local time zone or clock changes: '1970-01-02' gives 1. keyOf is the inverse.
 */
const dayNumber = (key: string) => Math.round(Date.parse(`${key}T00:00:00Z`) / DAY_MS);
const keyOf = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);

/**
 * The demo prediction, from the marked runs of consecutive selected days:
 * with fewer than two runs the reply is an object (the app's failure path).
 * cycle = start(last run) − start(previous run), period = length of the last
 * run; the next three cycles get their period days ("PERIOD", pink, "k-й день
 * менструации"), the fertile days start − 19 … start − 13 ("FERTILE", light
 * green) and the ovulation day start − 14 ("OVULATION", a dot). "Error-Text"
 * is "111" for a cycle over 35 days, "222" for a period under 3 or over 7 days.
 */
export function predictCycle(dayMap: Record<string, unknown>): { prediction?: Record<string, object>; warning?: '111' | '222' } {
  // Other keys and days not marked selected are dropped rather than refused. The numeric sort is
  // required, because the object's own order may be anything and the grouping below looks only at
  // the latest run. Keys are unique, so no day comes twice.
  const days = Object.entries(dayMap)
    .filter(([key, record]) => /^\d{4}-\d{2}-\d{2}$/.test(key) && typeof record === 'object' && record !== null && (record as { selected?: unknown }).selected === true)
    .map(([key]) => dayNumber(key))
    .sort((a, b) => a - b);
  const runs: { start: number; length: number }[] = [];
  // Days 10, 11, 12, 40, 41 become the runs {start 10, length 3} and {start 40, length 2}. A
  // single skipped day is enough to begin a new run.
  for (const day of days) {
    const last = runs[runs.length - 1];
    if (last && day === last.start + last.length) last.length++;
    else runs.push({ start: day, length: 1 });
  }
  // The absent prediction is the signal on which the route sends its error reply.
  if (runs.length < 2) return {};
  const [previous, last] = runs.slice(-2);
  // Measured from start to start, and at least 2, since separate runs have an unselected day
  // between them. Runs starting on days 0 and 28 give 28; older runs play no part.
  const cycle = last.start - previous.start;
  const period = last.length;
  const prediction: Record<string, object> = {};
  for (let k = 1; k <= 3; k++) {
    // With the last run starting on day 28 and a cycle of 28, the first pass has start 56: fertile
    // days 37 to 43, ovulation on 42 and the period from 56 on.
    const start = last.start + k * cycle;
    for (let day = start - 19; day <= start - 13; day++) {
      prediction[keyOf(day)] = { dayType: 'FERTILE', selected: true, selectedColor: '#b3e6d8', hint: 'Высокая вероятность зачатия' };
    }
    // Must come after the fertile loop: start - 14 lies inside the fertile range, and this write
    // replaces that day's entry. In the other order the ovulation day would be lost.
    prediction[keyOf(start - 14)] = { dayType: 'OVULATION', marked: true, dotColor: '#6FC7AF', hint: 'Овуляция' };
    for (let day = 0; day < period; day++) {
      // The offset counts from 0 but the hint from 1, so the first day reads "1-й".
      prediction[keyOf(start + day)] = { dayType: 'PERIOD', selected: true, selectedColor: '#f5a6c6', marked: false, hint: `${day + 1}-й день менструации` };
    }
  }
  // Only one code is given and the long cycle wins: a cycle of 36 with a period of 2 gives '111'.
  // The bounds themselves, 35, 3 and 7 days, raise no warning.
  const warning = cycle > 35 ? '111' : period < 3 || period > 7 ? '222' : undefined;
  return { prediction, warning };
}

/**
 * The folders in these two paths must stay the same as those of the picture routes at the end of
 * the list.
 */
const symptomPath = (id: number | string) => `/legacy/web/img/symptomes/${id}.jpg`;
const storyPath = (id: number) => `/legacy/web/img/health/${id}.jpg`;

/** The health tab's requests on the legacy host, under /legacy/. */
export const healthLegacyRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'api/symptomes',
    handler: ({ request, url }) => {
      const groups = catalogue.map(({ title, items }) => ({
        title,
        items: items.map(({ id, name }) => ({ id, name, img: publicUrl(request, url, symptomPath(id)) })),
      }));
      // The catalogue travels encoded three times.
      return jsonReply(200, JSON.stringify(JSON.stringify(groups)));
    },
  },
  {
    method: 'POST',
    path: 'api/health/news',
    handler: ({ request, url, body }) => {
      const tags = jsonObject(body)?.symptome;
      if (!Array.isArray(tags)) return errorReply(200, 'symptome must be a list');
      // Filtering the stories, not the tags, keeps their listed order and gives a story once even
      // if several of its tags match. An empty tag list gives empty news, not an error.
      const chosen = stories.filter((story) => story.tags.some((tag) => tags.includes(tag)));
      return jsonReply(200, {
        news: chosen.map(({ id, title, text }) => ({ id, title, text, previewImage: publicUrl(request, url, storyPath(id)) })),
      });
    },
  },
  {
    method: 'POST',
    path: 'api/health/prediction',
    handler: withAuthCode(({ body }) => {
      const dayMap = jsonObject(body);
      if (!dayMap) return errorReply(200, 'the day map must be an object');
      const { prediction, warning } = predictCycle(dayMap);
      if (!prediction) return errorReply(200, 'two periods are needed');
      // Encoded here and again by jsonReply, so the app has to parse twice to reach the day map.
      const reply = jsonReply(200, JSON.stringify(prediction));
      // The warning travels in a header beside a normal prediction, so the body has the same form
      // with or without it.
      if (warning) reply.headers.set('Error-Text', warning);
      return reply;
    }),
  },
  demoPictureRoute('web/img/symptomes', [60, 60], (id) =>
    catalogue.flatMap((group) => group.items).find((item) => String(item.id) === id)?.colours,
  ),
  demoPictureRoute('web/img/health', [120, 120], (id) => stories.find((story) => String(story.id) === id)?.colours),
];
