/*
 * Answers test controls that read or change the clinic's state. The two GET reads come first, then
 * other methods than POST are refused. Reset runs before the body is parsed, and the remaining
 * controls need a JSON object. Names not handled here are looked up in homeControls.
 */
import { clockReply, homeControls } from './homeControls';
import { errorReply, jsonObject, jsonReply } from './replies';
import type { ClinicState, ForcedReply } from './state';

const done = () => jsonReply(200, { status: 'ok' });

/** Reads a force order, or gives the text of what is wrong with it. */
function forcedReplyOf(sent: Record<string, unknown>): ForcedReply | string {
  const { status, body, rawBody, delay } = sent;
  // Number.isInteger refuses the text "500", so the Number calls never convert anything. The range
  // is the one the Response constructor accepts.
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) {
    return 'status must be an integer from 200 to 599';
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') return 'rawBody must be text';
  if (delay !== undefined && !(typeof delay === 'number' && delay >= 0)) return 'delay must be a number of ms';
  const reply: ForcedReply = {};
  if (status !== undefined) reply.status = Number(status);
  // Testing for the key keeps body: null, which is answered as JSON null, apart from an order with
  // no body.
  if ('body' in sent) reply.body = body;
  if (rawBody !== undefined) reply.rawBody = rawBody;
  if (delay !== undefined) reply.delay = delay;
  return reply;
}

/** Test controls under /__control/, answered with JSON. */
export async function handleControl(state: ClinicState, request: Request, name: string): Promise<Response> {
  if (request.method === 'GET' && name === 'requests') return jsonReply(200, state.requests);
  if (request.method === 'GET' && name === 'clock') return clockReply(state);
  if (request.method !== 'POST') return errorReply(405, 'method not allowed');
  // Reset may come with no body, which the JSON check below would refuse.
  if (name === 'reset') {
    state.reset();
    return done();
  }
  const sent = jsonObject(await request.text());
  if (!sent) return errorReply(400, 'a JSON object is expected');
  switch (name) {
    case 'expire-tokens':
      if (typeof sent.login !== 'string') return errorReply(400, 'login is required');
      return state.expireTokens(sent.login) ? done() : errorReply(404, 'unknown login');
    case 'password':
      if (typeof sent.login !== 'string' || typeof sent.password !== 'string') {
        return errorReply(400, 'login and password are required');
      }
      return state.setPassword(sent.login, sent.password) ? done() : errorReply(404, 'unknown login');
    case 'force': {
      if (typeof sent.path !== 'string' || !sent.path.startsWith('/')) {
        return errorReply(400, 'path must begin with "/"');
      }
      const reply = forcedReplyOf(sent);
      // Text here is the reason for refusal, so nothing is queued for a bad order.
      if (typeof reply === 'string') return errorReply(400, reply);
      state.force(sent.path, reply);
      return done();
    }
    default:
      // Object.hasOwn keeps inherited names such as "toString" from being called as controls; they
      // get 404.
      return Object.hasOwn(homeControls, name) ? homeControls[name](state, sent) : errorReply(404, 'unknown control');
  }
}
