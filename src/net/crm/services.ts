/*
 * Reads the service catalogue from the CRM and supplies readers for its values, items and groups.
 * The readers nest: a group reads its list through readServiceItem, and both take their ids
 * through crmValue, which visits.ts also uses.
 */
import type { Result } from '../result';
import { isRecord, listOf, member, type Reader, text } from '../shape';
import { type CallContext, callCrm } from './call';

/** An id or amount as the CRM gives it, a number or a text. */
export type CrmValue = string | number;

/**
 * NaN and the infinities are rejected although their type is number; an empty text still passes.
 */
export const crmValue: Reader<CrmValue> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** One bookable service of a group. */
export interface ServiceItem {
  id: CrmValue;
  internalId?: CrmValue;
  name: string;
  duration?: CrmValue;
  price?: CrmValue;
  type?: string;
}

export interface ServiceGroup {
  id: CrmValue;
  name: string;
  image: string;
  services: ServiceItem[];
}

export const readServiceItem: Reader<ServiceItem> = (value) => {
  const id = crmValue(member(value, 'id'));
  // isRecord also narrows the type, which lets the fields below be read straight off value.
  if (id === undefined || !isRecord(value)) return undefined;
  return {
    id,
    internalId: crmValue(value.internalId),
    name: text(value.name) ?? '',
    duration: crmValue(value.duration),
    price: crmValue(value.price),
    type: text(value.type),
  };
};

const readServiceGroup: Reader<ServiceGroup> = (value) => {
  const id = crmValue(member(value, 'id'));
  // A group with services missing or null is kept with an empty list; undefined from the list
  // reader rejects the whole group.
  const services = listOf(readServiceItem)(member(value, 'services') ?? []);
  if (id === undefined || services === undefined) return undefined;
  return { id, name: text(member(value, 'name')) ?? '', image: text(member(value, 'image')) ?? '', services };
};

/** The catalogue, or only what one doctor performs when a doctor is given. */
export function fetchServiceGroups(context: CallContext, doctorId: string | undefined): Promise<Result<ServiceGroup[]>> {
  // The test is for undefined alone, so an empty doctorId would still be sent as a parameter.
  return callCrm(
    context,
    {
      method: 'GET',
      path: 'integration/v2/services',
      params: doctorId === undefined ? undefined : { doctorId },
      bearer: true,
    },
    'services',
    listOf(readServiceGroup),
  );
}
