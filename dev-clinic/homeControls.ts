import { manyFutureVisits } from './demoVisits';
import { errorReply, jsonReply } from './replies';
import type { ClinicState } from './state';

const done = () => jsonReply(200, { status: 'ok' });

/** Most future visits a test may ask for. */
const maxFutureVisits = 5000;

export function clockReply(state: ClinicState): Response {
  return jsonReply(200, { now: state.clock.now(), timezoneId: state.settings.timezoneId });
}

/** POST controls of the home screens' data, by name; each takes the order's JSON object. */
export const homeControls: Readonly<Record<string, (state: ClinicState, sent: Record<string, unknown>) => Response>> = {
  /** {now: ms since the epoch} fixes the clinic's clock; {now: null} gives it back the real time. */
  clock(state, { now }) {
    if (now !== null && !(typeof now === 'number' && Number.isFinite(now))) {
      return errorReply(400, 'now must be ms since the epoch, or null');
    }
    state.clock.set(now ?? undefined);
    return clockReply(state);
  },
  /** {login, future: N} puts N ordinary visits in place of the patient's future ones. */
  visits(state, { login, future }) {
    if (typeof login !== 'string' || !state.patient(login)) return errorReply(404, 'unknown login');
    if (!(Number.isInteger(future) && Number(future) >= 0 && Number(future) <= maxFutureVisits)) {
      return errorReply(400, `future must be a whole number up to ${maxFutureVisits}`);
    }
    state.visits.setFuture(login, manyFutureVisits(Number(future)));
    return done();
  },
  /** {login, result} sets the unread check's `result` (text or number); without `result` the reply has none. */
  unread(state, sent) {
    const patient = typeof sent.login === 'string' ? state.patient(sent.login) : undefined;
    if (!patient) return errorReply(404, 'unknown login');
    const { result } = sent;
    if (result !== undefined && typeof result !== 'string' && typeof result !== 'number') {
      return errorReply(400, 'result must be text or a number');
    }
    patient.unread = result;
    return done();
  },
};
