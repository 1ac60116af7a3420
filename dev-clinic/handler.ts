/*
 * Builds a clinic that turns a Request into a Response without opening a port itself. A path is
 * tried as a control call, then as a site page, then against the server prefixes, and what is left
 * is served as a static file. Requests to a server are recorded, may get a forced reply, and
 * otherwise go to the route that matches path and method. One ClinicState is shared by the
 * controls, the route handlers and the caller, who can read it between requests.
 */
import { chatLegacyRoutes, chatRoutes } from './chatPage';
import { contactsRoute } from './contacts';
import { handleControl } from './controls';
import { crmRoutes } from './crm';
import { customServiceCrmRoutes, customServiceLegacyRoutes } from './customServices';
import { doctorCrmRoutes, doctorLegacyRoutes } from './doctors';
import { documentCrmRoutes, documentLegacyRoutes } from './documents';
import { feedbackRoute, storePageRoute } from './feedback';
import { foodMenuRoutes } from './foodMenu';
import { healthLegacyRoutes } from './health';
import { legacyRoutes } from './legacy';
import { newsCrmRoutes, newsLegacyRoutes } from './news';
import { outsidePageRoutes } from './outsidePages';
import { portalRoutes } from './portal';
import { pregnancyLegacyRoutes } from './pregnancy';
import { profileCrmRoutes, profileLegacyRoutes } from './profile';
import { pushMessageRoutes } from './pushMessages';
import { corsHeaders, emptyReply, errorReply, jsonReply, textReply } from './replies';
import { matchPath, type Route } from './routes';
import { serviceCrmRoutes, serviceLegacyRoutes } from './services';
import { type ClinicSettings, readClinicSettings } from './settings';
import { serveSitePage, sitePrefix } from './sitePages';
import { slotCrmRoutes } from './slots';
import { ClinicState, type ForcedReply } from './state';
import { serveStatic } from './staticFiles';
import { thisNewsRoutes } from './thisNews';
import { visitCrmRoutes, visitLegacyRoutes } from './visits';

/**
 * Route paths are written without the prefix, so the same path may exist under two servers. Within
 * a list the first route that fits both path and method wins, which makes the order matter where
 * patterns overlap.
 */
const servers: readonly { prefix: string; routes: readonly Route[] }[] = [
  {
    prefix: '/crm/',
    routes: [
      ...crmRoutes,
      ...visitCrmRoutes,
      ...newsCrmRoutes,
      ...profileCrmRoutes,
      ...serviceCrmRoutes,
      ...doctorCrmRoutes,
      ...slotCrmRoutes,
      ...customServiceCrmRoutes,
      ...documentCrmRoutes,
    ],
  },
  {
    prefix: '/legacy/',
    routes: [
      ...legacyRoutes,
      feedbackRoute,
      ...visitLegacyRoutes,
      ...newsLegacyRoutes,
      ...profileLegacyRoutes,
      ...serviceLegacyRoutes,
      ...doctorLegacyRoutes,
      ...healthLegacyRoutes,
      ...pregnancyLegacyRoutes,
      ...customServiceLegacyRoutes,
      ...documentLegacyRoutes,
      ...thisNewsRoutes,
      ...pushMessageRoutes,
      ...chatLegacyRoutes,
      contactsRoute,
      ...foodMenuRoutes,
    ],
  },
  { prefix: '/portal/', routes: portalRoutes },
  { prefix: '/store/', routes: [storePageRoute] },
  { prefix: '/chat/', routes: chatRoutes },
  { prefix: '/pages/', routes: outsidePageRoutes },
];

const controlPrefix = '/__control/';

export interface Clinic {
  handle(request: Request): Promise<Response>;
  /**
   * The live state, not a snapshot: a test sees requests recorded after the clinic was created.
   */
  state: ClinicState;
}

/**
 * A raw body takes precedence over a JSON body, and with neither the reply is empty. The
 * comparison with undefined lets a forced body of null, 0 or false through as JSON.
 */
function forcedResponse(reply: ForcedReply): Response {
  const status = reply.status ?? 200;
  if (reply.rawBody !== undefined) return textReply(status, reply.rawBody);
  if (reply.body !== undefined) return jsonReply(status, reply.body);
  return emptyReply(status);
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A fresh stand-in of the three clinic servers, with the web export at "/". */
export function createClinic(options: Partial<ClinicSettings> = {}): Clinic {
  // Options come last in the spread, so they override the settings that were read.
  const state = new ClinicState({ ...readClinicSettings(), ...options });

  async function answer(request: Request, url: URL, prefix: string, routes: readonly Route[]): Promise<Response> {
    // Preflights are the browser's, not the app's: answered, never recorded or forced.
    if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: corsHeaders });
    // A request body can be read only once, so it is read here and handed to the recorder and the
    // handler as text.
    const body = await request.text();
    // Recording comes before forcing and routing, so requests that end in a forced reply, a 404 or
    // a 405 are recorded as well. The path keeps its query.
    state.record({
      method: request.method,
      path: url.pathname + url.search,
      headers: Object.fromEntries(request.headers),
      body,
    });

    const forced = state.takeForced(url.pathname);
    // A forced entry with only a delay slows the request down and then lets the real route answer;
    // the next condition tells the two cases apart.
    if (forced?.delay) await pause(forced.delay);
    if (forced && (forced.status !== undefined || forced.body !== undefined || forced.rawBody !== undefined)) {
      return forcedResponse(forced);
    }

    // For example, /legacy/api/food-menu becomes api/food-menu.
    const path = url.pathname.slice(prefix.length);
    // Gathers the routes that fit the path whatever their method, so that a known path with the
    // wrong method gives 405 and an unknown path 404.
    const sameName = routes.flatMap((route) => {
      const params = matchPath(route.path, path);
      return params ? [{ route, params }] : [];
    });
    const found = sameName.find((candidate) => candidate.route.method === request.method);
    if (!found) return sameName.length > 0 ? errorReply(405, 'method not allowed') : errorReply(404, 'not found');
    return found.route.handler({ state, request, url, body, params: found.params });
  }

  async function handle(request: Request): Promise<Response> {
    const url = new URL(request.url);
    try {
      if (url.pathname.startsWith(controlPrefix)) {
        // The await keeps a rejection inside this try; a bare return of the promise would let it
        // pass the catch below.
        return await handleControl(state, request, url.pathname.slice(controlPrefix.length));
      }
      if (url.pathname.startsWith(sitePrefix)) return serveSitePage(request, url);
      const server = servers.find((candidate) => url.pathname.startsWith(candidate.prefix));
      return server
        ? await answer(request, url, server.prefix, server.routes)
        : await serveStatic(state.settings.distDir, request, url);
    } catch (failure) {
      // A handler that throws becomes a logged 500, so the caller gets a response instead of a
      // rejected promise.
      console.error('dev-clinic failed on', request.method, url.pathname, failure);
      return errorReply(500, 'dev-clinic failed');
    }
  }

  return { handle, state };
}
