import type { Route, RouteContext } from './routes';

interface OutsideSite {
  /** The site's folder under /pages/. */
  folder: string;
  title: string;
}

/** Stand-ins of the school for mothers, its online course and the web shop. */
export const outsideSites: readonly OutsideSite[] = [
  { folder: 'pemo', title: 'Школа мам PEMO' },
  { folder: 'course', title: 'Онлайн-курс PEMO' },
  { folder: 'shop', title: 'Интернет-магазин клиники' },
];

const visitCookie = 'tilmo_visit';

function html(body: string, title: string, headers: Record<string, string> = {}): Response {
  return new Response(`<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title></head><body style="background:#fff;font-family:sans-serif">${body}</body></html>`, {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', ...headers },
  });
}

/**
 * A site's start page: it sets a cookie and says whether one from an earlier
 * visit came with the request, and links to an inner page.
 */
function startPage(site: OutsideSite, { request }: RouteContext): Response {
  const earlier = (request.headers.get('cookie') ?? '').split(/;\s*/).some((pair) => pair.startsWith(`${visitCookie}=`));
  return html(
    `<h1>${site.title}</h1><p>Страница-заглушка dev-clinic.</p>` +
      `<p id="cookie">${earlier ? 'Cookie прошлого визита есть' : 'Cookie прошлого визита нет'}</p>` +
      `<p><a href="/pages/${site.folder}/inner">Подробнее</a></p>`,
    site.title,
    { 'Set-Cookie': `${visitCookie}=1; Path=/pages/${site.folder}/; SameSite=Lax` },
  );
}

function innerPage(site: OutsideSite): Response {
  return html(`<h1>${site.title}: подробнее</h1><p><a href="/pages/${site.folder}/">На главную сайта</a></p>`, site.title);
}

/** The outside sites, under /pages/. */
export const outsidePageRoutes: readonly Route[] = outsideSites.flatMap((site): Route[] => [
  { method: 'GET', path: `${site.folder}/`, handler: (context) => startPage(site, context) },
  { method: 'GET', path: `${site.folder}/inner`, handler: () => innerPage(site) },
]);
