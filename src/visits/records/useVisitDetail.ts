import { useCallback, useRef, useState } from 'react';

import type { CallContext } from '../../net/crm/call';
import { fetchVisit, type VisitData, type VisitId } from '../../net/crm/visits';
import { keyValueStore } from '../../platform/keyValueStore';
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

/**
 * One visit's detail for a visit sheet. Only the reply for the latest visit
 * opened is shown, so a late reply never puts another visit under the
 * sheet's buttons. With `withArrival`, decides "Я пришел" for each detail.
 */
export function useVisitDetail(context: CallContext, withArrival: boolean): VisitDetailView {
  const [state, setState] = useState<DetailState>(closed);
  const latest = useRef(0);
  const latestContext = useRef(context);
  latestContext.current = context;

  const open = useCallback(
    (id: VisitId) => {
      const mine = ++latest.current;
      setState({ ...closed, loading: true });
      void (async () => {
        const reply = await fetchVisit(latestContext.current, id);
        if (reply.kind !== 'ok') {
          if (mine === latest.current) setState({ ...closed, failed: true });
          return;
        }
        const record = reply.value;
        let arrival = false;
        if (withArrival && arrivalDue(record.visitDate, record.visitTime, Date.now())) {
          arrival = (await keyValueStore.getItem(arrivalKey(record.id ?? id)).catch(() => null)) === null;
        }
        if (mine === latest.current) setState({ record, loading: false, failed: false, arrival });
      })();
    },
    [withArrival],
  );

  const hideArrival = useCallback(() => setState((previous) => ({ ...previous, arrival: false })), []);

  return { ...state, open, hideArrival };
}
