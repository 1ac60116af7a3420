import type { Result } from '../result';
import { isRecord, listOf, member, type Reader, shownText, text } from '../shape';
import { type CallContext, callCrm } from './call';
import { crmValue } from './services';

/** A visit's identifier as the server sends it. */
export type VisitId = string | number;

/** One visit of the future or past list. */
export interface VisitSummary {
  id: VisitId;
  /** "HH:mm - HH:mm DD MMMM YYYY", the month in Russian. */
  time: string;
  location: string;
  doctorName: string;
  serviceName: string;
}

export interface VisitLists {
  futureVisits: VisitSummary[];
  pastVisits: VisitSummary[];
}

/** One visit's detail; the fields the patient may see are optional texts. */
export interface VisitData {
  id?: VisitId;
  doctorName?: string;
  doctorSpeciality?: string;
  visitRoom?: string;
  visitPlace?: string;
  visitDate?: string;
  visitTime?: string;
  visitPrice?: string | number;
  visitInfo?: string;
}

const readSummary: Reader<VisitSummary> = (value) => {
  const id = crmValue(member(value, 'id'));
  if (id === undefined || !isRecord(value)) return undefined;
  return {
    id,
    time: shownText(value.time),
    location: shownText(value.location),
    doctorName: shownText(value.doctorName),
    serviceName: shownText(value.serviceName),
  };
};

/** A list of visits, as the server sends it or as a screen hands it over. */
export const readVisitSummaries: Reader<VisitSummary[]> = listOf(readSummary);

const readLists: Reader<VisitLists> = (value) => {
  const futureVisits = readVisitSummaries(member(value, 'futureVisits'));
  const pastVisits = readVisitSummaries(member(value, 'pastVisits'));
  return futureVisits && pastVisits ? { futureVisits, pastVisits } : undefined;
};

const readVisitData: Reader<VisitData> = (value) => {
  if (!isRecord(value)) return undefined;
  const price = value.visitPrice;
  return {
    id: crmValue(value.id),
    doctorName: text(value.doctorName),
    doctorSpeciality: text(value.doctorSpeciality),
    visitRoom: text(value.visitRoom),
    visitPlace: text(value.visitPlace),
    visitDate: text(value.visitDate),
    visitTime: text(value.visitTime),
    visitPrice: typeof price === 'string' || typeof price === 'number' ? price : undefined,
    visitInfo: text(value.visitInfo),
  };
};

const path = 'integration/v1/user/visit';

export function fetchVisits(context: CallContext): Promise<Result<VisitLists>> {
  return callCrm(context, { method: 'GET', path, bearer: true }, 'visits', readLists);
}

export function fetchVisit(context: CallContext, id: VisitId): Promise<Result<VisitData>> {
  return callCrm(context, { method: 'GET', path: `${path}/${encodeURIComponent(String(id))}`, bearer: true }, 'visitData', readVisitData);
}

/** Any value of `status` means the visit was cancelled. */
export function cancelVisit(context: CallContext, id: VisitId): Promise<Result<true>> {
  return callCrm(
    context,
    { method: 'DELETE', path: `${path}/${encodeURIComponent(String(id))}`, bearer: true },
    'status',
    (value) => (value === undefined ? undefined : true),
  );
}
