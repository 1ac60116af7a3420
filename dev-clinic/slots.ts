/*
 * Lists a doctor's free slots, approves one and books it, for patients with a live bearer token.
 * The list gives a timeTableRef, approval turns it into a timeTableID, and the booking sends that
 * id back. Slots are not stored: each request rebuilds them from the doctor id and the clinic's
 * clock, and only the ids of booked slots are remembered. A ref is the doctor id times 100 plus
 * the slot's index, and some indexes are fixed to fail.
 */
import { genitiveMonths } from './clock';
import { demoDoctors } from './doctors';
import { errorReply, jsonObject, jsonReply } from './replies';
import { type Route, withBearer } from './routes';
import { demoGroups } from './services';
import { demoDays, pad, sadovaya, weekdays } from './slotDays';
import type { VisitBook } from './visitBook';

// Booked slots, per visit book: a clinic reset makes a new book and frees them all.
const takenByBook = new WeakMap<VisitBook, Set<number>>();
/**
 * Returns the live set, made on first use, so an id added by a booking is missing from the next
 * list.
 */
function taken(book: VisitBook): Set<number> {
  let set = takenByBook.get(book);
  if (!set) {
    set = new Set();
    takenByBook.set(book, set);
  }
  return set;
}

/**
 * Doctor 101's first slot has ref 10100 and booking id 101000. The booking handler divides by 10
 * to undo this, so both must change together.
 */
const bookingId = (ref: number) => ref * 10;

/**
 * A ref contains its doctor's id, so one taken from another doctor's list finds nothing here.
 */
function findSlot(doctorId: number, ref: number, now: number, timeZone: string) {
  for (const { date, location, slots } of demoDays(doctorId, now, timeZone)) {
    const slot = slots.find((candidate) => candidate.ref === ref);
    if (slot) return { date, location, slot };
  }
  return undefined;
}

/**
 * Matches the service's id, not its internalId; an unknown or missing id falls back to the general
 * name.
 */
const serviceName = (serviceId: string) =>
  demoGroups.flatMap((group) => group.services).find((one) => String(one.id) === serviceId)?.name ?? 'Прием врача';

/** Free slots, their approval and the booking on the CRM API, under /crm/. */
export const slotCrmRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: 'integration/v1/visit',
    handler: withBearer(({ state, url }) => {
      const doctorId = Number(url.searchParams.get('doctorId'));
      if (!demoDoctors.some((doctor) => doctor.id === doctorId)) return errorReply(200, 'Врач не найден');
      if (doctorId === 108) return errorReply(200, 'Расписание недоступно');
      if (doctorId === 103) return jsonReply(200, { dates: [] });
      // Holds the booking ids already taken; the filter below keeps the slots that are not in it.
      const free = taken(state.visits);
      const days = demoDays(doctorId, state.clock.now(), state.settings.timezoneId);
      // Dates are read with the UTC getters because demoDays builds them as UTC midnight of the
      // wall date. A day with no slots left stays in the list with empty params.
      return jsonReply(200, {
        dates: days.map(({ date, location, slots }) => ({
          date: `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`,
          location,
          params: slots
            .filter((slot) => !free.has(bookingId(slot.ref)))
            .map((slot) => ({
              time: slot.time,
              timeTableRef: slot.ref,
              timeTableVenueRef: location === sadovaya ? 10 : 11,
              timeTableStartTime: `${slot.wallDay}T${slot.time}:00`,
              timeTableEndTime: `${slot.wallDay}T${slot.endTime}:00`,
            })),
        })),
      });
    }),
  },
  {
    method: 'GET',
    path: 'integration/v1/visit/approve',
    handler: withBearer(({ state, url }) => {
      const doctorId = Number(url.searchParams.get('doctorId'));
      const ref = Number(url.searchParams.get('timeTableRef'));
      const doctor = demoDoctors.find((candidate) => candidate.id === doctorId);
      const found = doctor && findSlot(doctorId, ref, state.clock.now(), state.settings.timezoneId);
      if (!doctor || !found) return errorReply(200, 'Время не найдено');
      // The remainder is the slot's index in the layout: 10102 gives 2, the 11:30 slot. Approval
      // reserves nothing; the booking checks whether the slot is taken.
      if (ref % 100 === 2) return errorReply(200, 'Не удалось подтвердить время');
      const { date, slot } = found;
      return jsonReply(200, {
        visitData: {
          doctorName: doctor.name,
          doctorSpeciality: doctor.speciality,
          visitDate: `${date.getUTCDate()} ${genitiveMonths[date.getUTCMonth()]} ${date.getUTCFullYear()}, ${weekdays[date.getUTCDay()]}`,
          visitRoom: `Кабинет ${200 + (doctorId % 10)}`,
          timeTableID: bookingId(ref),
          // Another form than the slot's, so a booking shows which one it took.
          timeTableStartTime: `${slot.wallDay} ${slot.time}:00`,
          timeTableEndTime: `${slot.wallDay} ${slot.endTime}:00`,
        },
      });
    }),
  },
  {
    method: 'POST',
    path: 'integration/v1/visit',
    handler: withBearer(({ state, body }, patient) => {
      const sent = jsonObject(body);
      const id = sent?.timeTableID;
      if (typeof id !== 'number') return errorReply(200, 'timeTableID must be a number');
      // 101000 gives ref 10100 and doctor 101. An id that is no multiple of 10 gives a fractional
      // ref, which matches no slot and is refused as taken.
      const ref = id / 10;
      const doctorId = Math.floor(ref / 100);
      const doctor = demoDoctors.find((candidate) => candidate.id === doctorId);
      const found = doctor && findSlot(doctorId, ref, state.clock.now(), state.settings.timezoneId);
      if (!doctor || !found || taken(state.visits).has(id)) return errorReply(200, 'Выбранное время уже занято');
      if (ref % 100 === 3) return errorReply(200, 'Выбранное время уже занято');
      // Returns before anything is recorded, so this slot stays free and no visit is added.
      if (ref % 100 === 4) return jsonReply(200, {});
      taken(state.visits).add(id);
      const { slot, location } = found;
      state.visits.of(patient.login).future.push({
        id: `booked-${id}`,
        // Keeps the instant worked out at booking, so moving the clock later does not shift the
        // visit.
        start: () => slot.start,
        durationMinutes: 30,
        location,
        doctorName: doctor.name,
        doctorSpeciality: doctor.speciality,
        serviceName: serviceName(String(sent?.serviceId)),
        visitRoom: `Кабинет ${200 + (doctorId % 10)}`,
        visitPlace: location,
      });
      return jsonReply(200, { status: 'SUCCESS' });
    }),
  },
];
