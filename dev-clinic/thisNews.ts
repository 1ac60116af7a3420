import { demoNews } from './news';
import { demoJpeg, jpegReply, publicUrl } from './pictures';
import { emptyReply, jsonObject, jsonReply } from './replies';
import type { Route, RouteContext } from './routes';

/** Pregnancy-week articles that are not also in the news list; placeholder texts of ours. */
const weekArticles: Readonly<Record<number, string>> = {
  113: 'Витамины во время беременности',
  115: 'Грудное вскармливание: первые шаги',
  122: 'Питание в первом триместре',
  123: 'Движения малыша: чего ждать',
  126: 'Как справиться с токсикозом',
  127: 'Второе УЗИ и скрининг',
  128: 'Дыхание и подготовка к родам',
};

/** A body with what the app must never run or follow, next to links it may open. Unknown ids get `news: []`. */
export const hostileNewsId = 901;

const picturePath = (id: number) => `/legacy/web/img/thisnews/${id}.jpg`;

function titleOf(id: number): string | undefined {
  return demoNews.find((item) => item.id === id)?.title ?? weekArticles[id];
}

function plainBody(id: number, title: string, picture: string): string {
  return (
    `<p>Это <b>демонстрационный текст</b> статьи № ${id} «${title}» стенда dev-clinic. Настоящие статьи пишут редакторы клиники.</p>` +
    `<p><img src="${picture}" alt="${title}"></p>` +
    '<h2>Что важно знать</h2>' +
    '<ul><li>Обсудите вопросы с вашим врачом.</li><li>Запишитесь на приём в приложении.</li></ul>' +
    '<p>Подробнее на <a href="https://clinic.example/news">сайте клиники</a>.</p>'
  );
}

const hostileBody =
  '<h2>Проверка безопасности</h2>' +
  '<p>Текст до скрипта.</p><script>window.__newsScriptRan = true;</script>' +
  '<p><img src="/nothing.jpg" onerror="window.__newsScriptRan = true"></p>' +
  '<p><a href="javascript:window.__newsScriptRan = true">Ссылка-скрипт</a></p>' +
  '<p><a href="tilmoclinic://tilmoclinic/SignOut">Ссылка на выход</a></p>' +
  '<p><a href="file:///etc/hosts">Ссылка на файл</a></p>' +
  '<p><a href="intent://scan/#Intent;scheme=zxing;end">Ссылка-интент</a></p>' +
  '<p><a href="https://clinic.example/safe">Сайт клиники</a></p>' +
  '<p><a href="tel:+375290000000">Позвонить</a></p>' +
  '<p><a href="mailto:info@clinic.example">Написать письмо</a></p>';

function article({ request, url, body }: RouteContext): Response {
  const id = jsonObject(body)?.idnews;
  // The app may send the id as a number (a card) or as text (a link).
  const number = typeof id === 'number' || typeof id === 'string' ? Number(id) : NaN;
  if (number === hostileNewsId) return jsonReply(200, { news: [{ text: hostileBody }] });
  const title = Number.isInteger(number) ? titleOf(number) : undefined;
  if (title === undefined) return jsonReply(200, { news: [] });
  return jsonReply(200, { news: [{ id: number, text: plainBody(number, title, publicUrl(request, url, picturePath(number))) }] });
}

/** News article bodies and their pictures, on the legacy host. */
export const thisNewsRoutes: readonly Route[] = [
  { method: 'POST', path: 'api/thisnews', handler: article },
  {
    method: 'GET',
    path: 'web/img/thisnews/:file',
    handler: ({ params }) => {
      const id = Number(/^(\d+)\.jpg$/.exec(params.file)?.[1]);
      return titleOf(id) === undefined ? emptyReply(404) : jpegReply(demoJpeg(400, 200, [245, 166, 198], [110, 200, 175]));
    },
  },
];
