import { ok, type Result } from '../result';
import { isRecord, member } from '../shape';
import { callLegacy } from './request';

/** A contact row as it is drawn; rows of an unknown type are left out. */
export type ContactRow =
  | { kind: 'link'; h1: string; h2: string; icon: string; link: string }
  | { kind: 'info'; h1: string; h2: string; icon: string }
  | { kind: 'divider'; h1: string };

const kinds = { 1: 'link', 2: 'divider', 3: 'info' } as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One row of the reply; the type may come as its number's text ("1"). */
export function readContactRow(value: unknown): ContactRow | undefined {
  if (!isRecord(value)) return undefined;
  const type = typeof value.type === 'string' && value.type.trim() !== '' ? Number(value.type) : value.type;
  const kind = typeof type === 'number' && Object.hasOwn(kinds, type) ? kinds[type as keyof typeof kinds] : undefined;
  const h1 = textOf(value.h1);
  if (kind === 'divider') return { kind, h1 };
  const h2 = textOf(value.h2);
  const icon = textOf(value.icon);
  if (kind === 'info') return { kind, h1, h2, icon };
  if (kind === 'link') return { kind, h1, h2, icon, link: textOf(value.link) };
  return undefined;
}

/** "api/contacts": the clinic's rows in its order; a reply without `list` has none. */
export function fetchContacts(): Promise<Result<ContactRow[]>> {
  return callLegacy('api/contacts', undefined, (body) => {
    const list = member(body, 'list');
    const rows = Array.isArray(list) ? list.map(readContactRow) : [];
    return ok(rows.filter((row) => row !== undefined));
  });
}
