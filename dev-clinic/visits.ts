/*
 * Lists, details and cancels a patient's visits for the CRM API, and answers the legacy message
 * that a patient has arrived. The wrappers `withBearer` and `withAuthCode` hand each handler its
 * patient, and lookups go through that patient's visits only. A visit's start is worked out from
 * the clinic clock on each request, then put into text in the configured zone. Failures found by
 * the handlers themselves go out with status 200 and an error body.
 */
import { clockText, dayText } from './clock';
import { errorReply, jsonObject, jsonReply } from './replies';
import { type Route, withAuthCode, withBearer } from './routes';
import type { ClinicVisit } from './visitBook';

const minute = 60_000;

/**
 * Keeps the start next to its visit, so sorting and the shown text use the same instant.
 */
interface Timed {
  visit: ClinicVisit;
  start: number;
}

/**
 * Returns a new array, so the sorting in the list handler doesn't reorder the visits held in the
 * book.
 */
function timed(visits: readonly ClinicVisit[], now: number): Timed[] {
  return visits.map((visit) => ({ visit, start: visit.start(now) }));
}

/** "HH:mm - HH:mm" of a visit in the zone. */
function timeRange({ visit, start }: Timed, timeZone: string): string {
  // Only times are given, even past midnight: 60 minutes from 23:50 read `23:50 - 00:50`.
  return `${clockText(start, timeZone)} - ${clockText(start + visit.durationMinutes * minute, timeZone)}`;
}

function summary(entry: Timed, timeZone: string) {
  const { visit } = entry;
  return {
    id: visit.id,
    time: `${timeRange(entry, timeZone)} ${dayText(entry.start, timeZone)}`,
    location: visit.location,
    doctorName: visit.doctorName,
    serviceName: visit.serviceName,
  };
}

const notFound = 'Визит не найден';

/** The patient's visits on the CRM API, under /crm/. */
export const visitCrmRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: 'integration/v1/user/visit',
    handler: withBearer(({ state }, patient) => {
      // Read once, so both lists are timed against the same instant.
      const now = state.clock.now();
      const { future, past } = state.visits.of(patient.login);
      const { timezoneId } = state.settings;
      return jsonReply(200, {
        visits: {
          futureVisits: timed(future, now)
            .sort((a, b) => a.start - b.start)
            .map((entry) => summary(entry, timezoneId)),
          pastVisits: timed(past, now)
            .sort((a, b) => b.start - a.start)
            .map((entry) => summary(entry, timezoneId)),
        },
      });
    }),
  },
  {
    method: 'GET',
    path: 'integration/v1/user/visit/:id',
    handler: withBearer(({ state, params }, patient) => {
      // The id from the path is text and is compared as text, so numeric and text ids are both
      // found.
      const found = state.visits.find(patient.login, params.id);
      if (!found) return errorReply(200, notFound);
      const { visit } = found;
      if (visit.detailFails) return errorReply(200, 'Не удалось получить данные визита');
      const entry = { visit, start: visit.start(state.clock.now()) };
      return jsonReply(200, {
        visitData: {
          id: visit.id,
          doctorName: visit.doctorName,
          doctorSpeciality: visit.doctorSpeciality,
          visitRoom: visit.visitRoom,
          visitPlace: visit.visitPlace,
          visitDate: dayText(entry.start, state.settings.timezoneId),
          visitTime: timeRange(entry, state.settings.timezoneId),
          visitPrice: visit.visitPrice,
          visitInfo: visit.visitInfo,
        },
      });
    }),
  },
  {
    method: 'DELETE',
    path: 'integration/v1/user/visit/:id',
    handler: withBearer(({ state, params }, patient) => {
      const found = state.visits.find(patient.login, params.id);
      if (!found) return errorReply(200, notFound);
      // `find` also returns past visits, so they are refused here with a reason of their own.
      if (!found.future) return errorReply(200, 'Прошедший визит нельзя отменить');
      if (found.visit.cancelFails) return errorReply(200, 'Визит нельзя отменить онлайн. Позвоните в регистратуру.');
      // Comes after every check, so a refused request leaves the list as it was.
      state.visits.cancel(patient.login, params.id);
      return jsonReply(200, { status: 'SUCCESS' });
    }),
  },
];

/** The arrival message on the legacy host, under /legacy/. */
export const visitLegacyRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'api/visit-waiting-confirm',
    handler: withAuthCode(({ state, body }, login) => {
      const visitID = jsonObject(body)?.visitID;
      // Tests the type and not the truth of the value, so an id of 0 gets through to the lookup.
      if (typeof visitID !== 'number' && typeof visitID !== 'string') return errorReply(200, 'visitID is required');
      // A past visit counts too, and an unknown one gives `0` instead of an error.
      return jsonReply(200, { result: state.visits.find(login, String(visitID)) ? '1' : '0' });
    }),
  },
];
