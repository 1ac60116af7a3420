import type { ServiceItem } from '../../net/crm/services';

export type ServiceRoute =
  | { name: 'DateTime'; params: { refDoc: unknown; refService: ServiceItem['id']; refDate: unknown } }
  | { name: 'ServiceInfo'; params: { internalServiceId: ServiceItem['internalId'] } }
  | { name: 'Doctors'; params: { refService: ServiceItem['id'] } };

/** Whether a doctor was chosen before the catalogue: neither null nor empty nor absent. */
export function doctorChosen(refDoc: unknown): boolean {
  return refDoc !== null && refDoc !== undefined && refDoc !== '';
}

/** Where a tapped service leads: a chosen doctor wins over the kind of service. */
export function serviceRoute(service: ServiceItem, refDoc: unknown, refDate: unknown): ServiceRoute {
  if (doctorChosen(refDoc)) return { name: 'DateTime', params: { refDoc, refService: service.id, refDate } };
  if (service.type === 'CUSTOM') return { name: 'ServiceInfo', params: { internalServiceId: service.internalId } };
  return { name: 'Doctors', params: { refService: service.id } };
}
