import { useCallback, useState } from 'react';

import type { CallContext } from '../../net/crm/call';
import { fetchVisit, type VisitData, type VisitId } from '../../net/crm/visits';
import type { Result } from '../../net/result';
import { keyValueStore } from '../../platform/keyValueStore';
import { useRequest } from '../../request/useRequest';
import { arrivalDue } from './visitRules';

export interface VisitDetailView {
  record: VisitData;
  loading: boolean;
  failed: boolean;
  /** "Я пришел" is offered for the shown record. */
  arrival: boolean;
  open: (id: VisitId) => void;
  hideArrival: () => void;
}

interface DetailState {
  record: VisitData;
  loading: boolean;
  failed: boolean;
  arrival: boolean;
}

const closed: DetailState = { record: {}, loading: false, failed: false, arrival: false };

/** The arrival mark of a visit once "Я пришел" was sent for it. */
export const arrivalKey = (id: VisitId) => `visitWait${String(id)}` as const;

async function readDetail(context: CallContext, id: VisitId, withArrival: boolean): Promise<Result<{ record: VisitData; arrival: boolean }>> {
  const reply = await fetchVisit(context, id);
  if (reply.kind !== 'ok') return reply;
  const record = reply.value;
  let arrival = false;
  if (withArrival && arrivalDue(record.visitDate, record.visitTime, Date.now())) {
    arrival = (await keyValueStore.getItem(arrivalKey(record.id ?? id)).catch(() => null)) === null;
  }
  return { kind: 'ok', value: { record, arrival } };
}

/**
 * One visit's detail for a visit sheet. Only the reply for the latest visit
 * opened is shown, so a late reply never puts another visit under the
 * sheet's buttons. With `withArrival`, decides "Я пришел" for each detail.
 */
export function useVisitDetail(context: CallContext, withArrival: boolean): VisitDetailView {
  // A new opening each time, so opening the same visit again loads it again.
  const [opened, setOpened] = useState<{ id: VisitId }>();
  const detail = useRequest((opening) => readDetail(context, opening.id, withArrival), opened === undefined ? null : [opened]);
  const open = useCallback((id: VisitId) => setOpened({ id }), []);

  const { value, setValue } = detail;
  const hideArrival = useCallback(() => {
    if (value !== undefined) setValue({ ...value, arrival: false });
  }, [value, setValue]);

  // While a detail loads, and after it failed, the sheet shows no record.
  let state = closed;
  if (detail.loading || detail.refreshing) state = { ...closed, loading: true };
  else if (detail.failure !== null) state = { ...closed, failed: true };
  else if (value !== undefined) state = { ...value, loading: false, failed: false };
  return { ...state, open, hideArrival };
}
