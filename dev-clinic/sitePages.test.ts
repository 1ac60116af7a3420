/** @jest-environment node */
import { sitePages } from '../src/net/sitePages';
import { createClinic } from './handler';
import { origin, send } from './testRequests';

const clinic = createClinic({ distDir: '/nonexistent' });

test.each(Object.entries(sitePages))('the app\'s address of %s opens a page of its own', async (_page, address) => {
  // The later slice by origin.length yields a proper path only if the address starts with this
  // origin.
  expect(address.startsWith(`${origin}/site/`)).toBe(true);
  const reply = await send(clinic, 'GET', address.slice(origin.length));
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await reply.text()).toMatch(/<h1>(Пользовательское соглашение|Положение о защите персональных данных)/);
});

test('the three pages differ, and a path the sites lack is 404 rather than the app', async () => {
  const titles = await Promise.all(
    Object.values(sitePages).map(async (address) => (await send(clinic, 'GET', address.slice(origin.length))).text()),
  );
  // The set drops equal texts, so a size of 3 needs three different bodies.
  expect(new Set(titles).size).toBe(3);
  expect((await send(clinic, 'GET', '/site/clinic/company/')).status).toBe(404);
  // The agreement exists only under /site/clinic/, so the same path on the other site has to be
  // refused.
  const agreementOnIvfSite = '/site/ivf/company/polzovatelskoe-soglashenie-mobilnoe-prilozhenie.php';
  expect((await send(clinic, 'GET', agreementOnIvfSite)).status).toBe(404);
  // Page requests are not recorded, and as the clinic is shared, this covers the requests of the
  // earlier tests too.
  expect(clinic.state.requests).toEqual([]);
});
