import type { CrmValue } from '../../net/crm/services';

/** A route parameter sent on to the CRM as it came: a number or text, null, or nothing. */
export function crmParam(value: unknown): CrmValue | null | undefined {
  return typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;
}
