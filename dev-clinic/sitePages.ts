// Stand-ins for the pages of the clinic's web sites that the app links to; the real
// sites are elsewhere, so each page only names itself.
const pages: Readonly<Record<string, string>> = {
  '/site/clinic/': 'Главная страница клиники',
  '/site/clinic/company/polzovatelskoe-soglashenie-mobilnoe-prilozhenie.php':
    'Пользовательское соглашение мобильного приложения',
  '/site/clinic/company/polozhenie-o-zashchite-personalnykh-dannykh/':
    'Положение о защите персональных данных ООО «Солвина»',
  '/site/ivf/company/polozhenie-o-zashchite-personalnykh-dannykh/':
    'Положение о защите персональных данных ООО «Нортавия»',
};

export const sitePrefix = '/site/';

/** A stand-in page of a clinic web site, or 404 for a path the sites lack. */
export function serveSitePage(request: Request, url: URL): Response {
  const plain = (status: number, text: string) =>
    new Response(text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
  if (request.method !== 'GET' && request.method !== 'HEAD') return plain(405, 'Method not allowed');
  const title = Object.hasOwn(pages, url.pathname) ? pages[url.pathname] : undefined;
  if (title === undefined) return plain(404, 'Not found');
  const html =
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>Страница-заглушка dev-clinic.</p></body></html>`;
  return new Response(request.method === 'HEAD' ? null : html, {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}
