/*
 * Answers a list of tags with demo pregnancy stories and a main article, and draws the pictures
 * those point to. The trimester tag picks the group of stories and the week tag picks the article,
 * each independently of the other. Every picture name carries a letter and a number, "h" with a
 * story id or "w" with a week, from which the second route works out the colours again without
 * remembering anything from the first.
 */
import { demoJpeg, jpegReply, publicUrl } from './pictures';
import { emptyReply, errorReply, jsonObject, jsonReply } from './replies';
import type { Route } from './routes';

type Rgb = [number, number, number];

interface DemoHighlight {
  id: number;
  title: string;
  text: string;
}

// Plainly demo texts: a few stories per trimester, one set for anything else.
const highlights: Readonly<Record<string, readonly DemoHighlight[]>> = {
  '1': [
    { id: 201, title: 'Первые недели', text: '<p>В первом триместре закладываются все органы малыша.</p>' },
    { id: 202, title: 'Отдых и сон', text: '<p>Спите больше: усталость в начале беременности — это <b>нормально</b>.</p>' },
    { id: 203, title: 'Первый визит', text: '<p>Запишитесь к врачу, чтобы встать на учет.</p>' },
  ],
  '2': [
    { id: 211, title: 'Второй триместр', text: '<p>Самое спокойное время беременности.</p>' },
    { id: 212, title: 'Движение', text: '<ul><li>Прогулки</li><li>Плавание</li><li>Йога для беременных</li></ul>' },
    { id: 213, title: 'Питание', text: '<p>Больше белка, овощей и воды.</p>' },
  ],
  '3': [
    { id: 221, title: 'Сумка в роддом', text: '<p>Соберите вещи заранее, к 36 неделе.</p>' },
    { id: 222, title: 'Тренировочные схватки', text: '<p>Они нерегулярны и проходят сами.</p>' },
    { id: 223, title: 'Шевеления', text: '<p>Считайте толчки малыша каждый день.</p>' },
  ],
  other: [
    { id: 231, title: 'Добро пожаловать', text: '<p>Здесь будут советы для вашего срока.</p>' },
    { id: 232, title: 'Вопросы врачу', text: '<p>Записывайте вопросы к следующему приему.</p>' },
  ],
};

/**
 * Needs the same keys as `highlights`, because the picture route finds a group there and reads its
 * colours here.
 */
const trimesterColours: Readonly<Record<string, [Rgb, Rgb]>> = {
  '1': [[246, 190, 210], [220, 130, 170]],
  '2': [[190, 220, 245], [120, 160, 220]],
  '3': [[190, 235, 215], [100, 190, 160]],
  other: [[230, 225, 240], [170, 160, 200]],
};

/**
 * Bounds both the articles and their pictures, so a week has either both or neither.
 */
const LAST_WEEK = 42;

/** The week's main article, one per week 0 to 42. */
function weekArticle(week: number) {
  // Week 12 gets id 1012, well clear of the story ids, which run from 201 to 232.
  return {
    id: 1000 + week,
    title: `${week} неделя беременности`,
    text: `<p>Что происходит на <b>${week} неделе</b>: малыш растет, а вам стоит прислушиваться к себе.</p><ul><li>Питание</li><li>Сон</li><li>Прогулки</li></ul>`,
  };
}

/**
 * Returns the text after the prefix: "pregnancyWeek-12" gives "12". Entries that are not strings
 * are skipped, the first match wins, and undefined means there is no such tag.
 */
const tagNumber = (tags: readonly unknown[], prefix: string): string | undefined => {
  const tag = tags.find((candidate): candidate is string => typeof candidate === 'string' && candidate.startsWith(prefix));
  return tag?.slice(prefix.length);
};

const storyPicture = (key: string) => `/legacy/web/img/pregnancy/${key}.jpg`;

/** The pregnancy stories on the legacy host, under /legacy/; the request log keeps the tags sent. */
export const pregnancyLegacyRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'api/health/pregnancy/news',
    handler: ({ request, url, body }) => {
      const tags = jsonObject(body)?.symptome;
      // Covers a body that is not a JSON object as well as a missing or wrong `symptome`. The
      // error goes out with status 200.
      if (!Array.isArray(tags)) return errorReply(200, 'symptome must be a list');
      const trimester = tagNumber(tags, 'pregnancyTrimester-') ?? '';
      // Only the three known keys get through, so the lookup in `highlights` cannot miss; "4", "0"
      // or no tag at all becomes "other".
      const group = ['1', '2', '3'].includes(trimester) ? trimester : 'other';
      // Without a week tag this is NaN, which fails the integer check below and leaves Main empty.
      const week = Number(tagNumber(tags, 'pregnancyWeek-'));
      const main = Number.isInteger(week) && week >= 0 && week <= LAST_WEEK ? [weekArticle(week)] : [];
      // The id stays in the reply next to the picture address, so story 201 points to "h201.jpg".
      return jsonReply(200, {
        Highlights: highlights[group].map((story) => ({ ...story, previewImage: publicUrl(request, url, storyPicture(`h${story.id}`)) })),
        Main: main.map((article) => ({ ...article, previewImage: publicUrl(request, url, storyPicture(`w${week}`)) })),
      });
    },
  },
  {
    method: 'GET',
    path: 'web/img/pregnancy/:file',
    handler: ({ params }) => {
      const highlight = /^h(\d+)\.jpg$/.exec(params.file);
      if (highlight) {
        // Searches the groups for the story's id, since the file name does not say which group it
        // belongs to. All stories of a group therefore share one picture.
        const group = Object.keys(highlights).find((key) => highlights[key].some((story) => story.id === Number(highlight[1])));
        return group ? jpegReply(demoJpeg(120, 120, ...trimesterColours[group])) : emptyReply(404);
      }
      const week = /^w(\d+)\.jpg$/.exec(params.file);
      // The pattern admits digits only, so a negative week cannot occur and the upper bound is
      // enough.
      if (!week || Number(week[1]) > LAST_WEEK) return emptyReply(404);
      // Grows from 0 at week 0 to 120 at week 42, so the colours darken as the weeks pass. Week 21
      // gives 60, hence a blend from [250, 170, 215] to [140, 120, 190]; at 120 the lowest channel
      // is 80, still within 0 to 255.
      const shade = Math.round((Number(week[1]) / LAST_WEEK) * 120);
      return jpegReply(demoJpeg(240, 160, [250, 200 - shade / 2, 215], [200 - shade, 120, 190]));
    },
  },
];
