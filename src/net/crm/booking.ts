/*
 * Takes a visit through its three CRM calls: list the free slots, have one slot approved, book the
 * approval. The output of each step feeds the next: a `FreeSlot` supplies the references for the
 * approval, and the `SlotApproval` supplies the id and times for the booking. Display texts fall
 * back to empty strings, while the values that return to the CRM keep their type.
 */
import type { Result } from '../result';
import { isRecord, listOf, type Reader, text } from '../shape';
import { type CallContext, callCrm } from './call';
import type { CrmValue } from './services';

/** A value the CRM gave that goes back to it as it came. */
export type PassedValue = string | number | boolean | null;

/**
 * Objects, lists and undefined are rejected; everything else passes without conversion, so the
 * number 5 doesn't turn into "5".
 */
const passed: Reader<PassedValue> = (value) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || value === null ? value : undefined;

export interface FreeSlot {
  time: string;
  timeTableRef: PassedValue;
  timeTableVenueRef: PassedValue;
  timeTableStartTime: PassedValue;
  timeTableEndTime: PassedValue;
}

export interface SlotDay {
  date: string;
  location: string;
  params: FreeSlot[];
}

/**
 * `timeTableID` appears only here and not in `FreeSlot`, so a booking can't be built from a slot
 * alone.
 */
export interface SlotApproval {
  doctorName: string;
  doctorSpeciality: string;
  visitDate: string;
  visitRoom: string;
  timeTableID: PassedValue;
  timeTableStartTime: PassedValue;
  timeTableEndTime: PassedValue;
}

/**
 * Turns an absent or unusable value into null, so one bad reference doesn't reject the whole
 * record. Since `??` replaces only null and undefined, 0, false and an empty string survive as
 * they came.
 */
const slotValue = (value: Record<string, unknown>, name: string): PassedValue => passed(value[name]) ?? null;

const readSlot: Reader<FreeSlot> = (value) =>
  isRecord(value)
    ? {
        time: text(value.time) ?? '',
        timeTableRef: slotValue(value, 'timeTableRef'),
        timeTableVenueRef: slotValue(value, 'timeTableVenueRef'),
        timeTableStartTime: slotValue(value, 'timeTableStartTime'),
        timeTableEndTime: slotValue(value, 'timeTableEndTime'),
      }
    : undefined;

const readDay: Reader<SlotDay> = (value) => {
  if (!isRecord(value)) return undefined;
  // Absent or null `params` means a day without slots, and the day is kept. If `listOf` can't read
  // what is there, the day itself is rejected: `{ date: "1 May" }` gives an empty slot list, but
  // an undefined result from the list reader gives no day.
  const params = listOf(readSlot)(value.params ?? []);
  return params === undefined ? undefined : { date: text(value.date) ?? '', location: text(value.location) ?? '', params };
};

const readApproval: Reader<SlotApproval> = (value) =>
  isRecord(value)
    ? {
        doctorName: text(value.doctorName) ?? '',
        doctorSpeciality: text(value.doctorSpeciality) ?? '',
        visitDate: text(value.visitDate) ?? '',
        visitRoom: text(value.visitRoom) ?? '',
        timeTableID: slotValue(value, 'timeTableID'),
        timeTableStartTime: slotValue(value, 'timeTableStartTime'),
        timeTableEndTime: slotValue(value, 'timeTableEndTime'),
      }
    : undefined;

export interface SlotQuery {
  serviceId: CrmValue | null | undefined;
  doctorId: CrmValue | null | undefined;
  refDate: CrmValue | null | undefined;
}

/** The doctor's free days for the service; the pairs go in this order, a missing value as empty text. */
export function fetchSlots(context: CallContext, query: SlotQuery): Promise<Result<SlotDay[]>> {
  return callCrm(
    context,
    {
      method: 'GET',
      path: 'integration/v1/visit',
      params: { serviceId: query.serviceId, doctorId: query.doctorId, refDate: query.refDate },
      bearer: true,
    },
    'dates',
    listOf(readDay),
  );
}

/**
 * Sends the slot's four values back unchanged, next to the doctor and service they were listed
 * for. Pass the same ids as in `fetchSlots`, because a slot doesn't carry them itself.
 */
export function fetchApproval(
  context: CallContext,
  ids: { doctorId: CrmValue | null | undefined; serviceId: CrmValue | null | undefined },
  slot: FreeSlot,
): Promise<Result<SlotApproval>> {
  return callCrm(
    context,
    {
      method: 'GET',
      path: 'integration/v1/visit/approve',
      params: {
        doctorId: ids.doctorId,
        serviceId: ids.serviceId,
        timeTableRef: slot.timeTableRef,
        timeTableVenueRef: slot.timeTableVenueRef,
        timeTableStartTime: slot.timeTableStartTime,
        timeTableEndTime: slot.timeTableEndTime,
      },
      bearer: true,
    },
    'visitData',
    readApproval,
  );
}

/** Any `status` counts as booked. */
const anyStatus: Reader<true> = (value) => (value === undefined ? undefined : true);

/** Books the approved slot; the times are the approval's, not the slot's. */
export function bookVisit(
  context: CallContext,
  approval: SlotApproval,
  serviceId: CrmValue | null | undefined,
): Promise<Result<true>> {
  // The path is the one `fetchSlots` reads, and only the POST method makes this a booking. A
  // refusal arrives through the reply's `error` member, which `judge` reports ahead of any data,
  // so `anyStatus` needn't inspect the status. An undefined `serviceId` is sent as null.
  return callCrm(
    context,
    {
      method: 'POST',
      path: 'integration/v1/visit',
      params: {
        timeTableID: approval.timeTableID,
        serviceId: serviceId ?? null,
        timeTableStartTime: approval.timeTableStartTime,
        timeTableEndTime: approval.timeTableEndTime,
      },
      bearer: true,
    },
    'status',
    anyStatus,
  );
}
