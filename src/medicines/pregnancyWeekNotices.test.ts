/*
 * Checks the table of pregnancy notices against a separate list of weeks and article ids, then
 * checks each text's length and that its title can sit in a link unescaped.
 */
import { pregnancyWeekNotices } from './pregnancyWeekNotices';

/**
 * Pairs of week and article id, in ascending week order, the order in which Object.keys returns
 * integer keys.
 */
const articles: [number, number][] = [
  [7, 124], [8, 122], [9, 116], [10, 126], [11, 113], [15, 116], [16, 125], [20, 127],
  [25, 123], [30, 121], [35, 118], [36, 120], [37, 128], [38, 115], [39, 117],
];

test('fifteen weeks, each linking its article with its own title, unencoded', () => {
  expect(Object.keys(pregnancyWeekNotices).map(Number)).toEqual(articles.map(([week]) => week));
  for (const [week, itemId] of articles) {
    const { title, data } = pregnancyWeekNotices[week];
    expect(data).toBe(`tilmoclinic://tilmoclinic/ThisNews?itemId=${itemId}&refTitle=${title}`);
  }
  // Weeks 9 and 15 share article 116, and here the title and description must agree as well as the
  // link.
  expect(pregnancyWeekNotices[15]).toEqual(pregnancyWeekNotices[9]);
});

test.each(Object.entries(pregnancyWeekNotices))('week %s: texts fit the notice and the link', (_week, notice) => {
  expect(notice.title.length).toBeGreaterThanOrEqual(15);
  expect(notice.title.length).toBeLessThanOrEqual(53);
  expect(notice.description.length).toBeGreaterThanOrEqual(65);
  expect(notice.description.length).toBeLessThanOrEqual(183);
  // The title travels unencoded inside the link's query.
  expect(notice.title).not.toMatch(/[&#]/);
});
