import type { NotificationData } from './types';

/** Types the data of a notification as received; members of the wrong type are left out. */
export function readNotificationData(value: unknown): NotificationData {
  if (typeof value !== 'object' || value === null) return {};
  const { linkk, navv, identifier, ...rest } = value as Record<string, unknown>;
  const data: NotificationData = { ...rest };
  if (typeof linkk === 'string') data.linkk = linkk;
  if (typeof navv === 'string') data.navv = navv;
  if (typeof identifier === 'string' || typeof identifier === 'number') data.identifier = identifier;
  return data;
}
