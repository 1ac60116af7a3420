import { fetchAPI } from '../fetchAPI';
import type { Params } from '../query';
import { type Result, settle } from '../result';
import type { CallContext } from '../sessionLost';
import type { Reader } from '../shape';
import { judge } from './judge';

export type { CallContext } from '../sessionLost';

export interface CrmRequest {
  method: 'GET' | 'POST' | 'DELETE';
  /** Relative to the CRM root, no leading "/". */
  path: string;
  params?: Params;
  /** Sends the current account's token and renews it on 401; the login, registration and access restore go without. */
  bearer: boolean;
}

/** One CRM call, judged: never throws; a thrown error of the client becomes a failed result. */
export function callCrm<T>(context: CallContext, request: CrmRequest, dataMember: string, read: Reader<T>): Promise<Result<T>> {
  return callCrmJudged(context, request, (reply) => judge(reply, dataMember, read));
}

/** One CRM call whose reply has its own form (no `error` and data members), read by `judgeReply`. */
export function callCrmJudged<T>(context: CallContext, request: CrmRequest, judgeReply: (reply: unknown) => Result<T>): Promise<Result<T>> {
  // fetchAPI has logged its failure already.
  return settle(async () =>
    judgeReply(
      await fetchAPI(request.bearer ? 'BEARER' : '', request.method, 'NEWFE', request.path, request.params, context.navigation, context.dispatch),
    ),
  );
}
