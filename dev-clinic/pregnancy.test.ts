/*
 * Posts tag lists to the pregnancy news route and checks which stories and which main article come
 * back, then loads the article's picture from the address given in the reply. One clinic serves
 * all the cases.
 */
import { createClinic } from './handler';
import { send } from './testRequests';

const clinic = createClinic({ distDir: '/nonexistent' });

async function news(tags: unknown[]) {
  const reply = await send(clinic, 'POST', '/legacy/api/health/pregnancy/news', { body: JSON.stringify({ symptome: tags }) });
  return (await reply.json()) as { Highlights: { title: string; previewImage: string }[]; Main: { title: string; previewImage: string }[] };
}

// Trimesters 0 and 4 have no stories of their own and get the common set, while weeks 0 and 39 are
// still valid and keep their article.
test.each([
  [['1', 'pregnancyWeek-12', 'pregnancyTrimester-1'], 'Первые недели', '12 неделя беременности'],
  [['1', 'pregnancyWeek-20', 'pregnancyTrimester-2'], 'Второй триместр', '20 неделя беременности'],
  [['1', 'pregnancyWeek-0', 'pregnancyTrimester-0'], 'Добро пожаловать', '0 неделя беременности'],
  [['1', 'pregnancyWeek-39', 'pregnancyTrimester-4'], 'Добро пожаловать', '39 неделя беременности'],
])('%j: the trimester picks the stories, the week the main article', async (tags, firstStory, article) => {
  const reply = await news(tags);
  expect(reply.Highlights[0].title).toBe(firstStory);
  expect(reply.Main.map((item) => item.title)).toEqual([article]);
  // Request needs an absolute URL, so this also fails if the reply gives a bare path.
  const picture = await clinic.handle(new Request(reply.Main[0].previewImage));
  expect(picture.headers.get('content-type')).toBe('image/jpeg');
});

// Only the article goes; an unknown week is not an error.
test('a week past 42 has no main article', async () => {
  expect((await news(['pregnancyWeek-50', 'pregnancyTrimester-4'])).Main).toEqual([]);
});
