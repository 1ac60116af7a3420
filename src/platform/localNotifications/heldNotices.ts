import { readNotificationData } from '../pushNotifications/notificationData';
import { sharedUntilFailure } from '../sharedUntilFailure';
import type { SqlDatabase, SqlTransaction, SqlValue } from '../sqlite/types';
import type { NoticeIdentifier, NotificationContent } from './types';

/** A one-time notice kept by the app until the phone has room for it. */
export interface HeldNotice extends NotificationContent {
  identifier: string;
  /** Milliseconds since the epoch. */
  due: number;
}

export interface HeldNotices {
  /** Keeps the notices, in one transaction. */
  putAll(notices: readonly HeldNotice[]): Promise<void>;
  /** Forgets what is due by `now` and gives the `limit` nearest after it, nearest first. */
  nearest(now: number, limit: number): Promise<HeldNotice[]>;
  all(): Promise<HeldNotice[]>;
  /** Forgets the notices whose data carry this identifier, in type and value. */
  deleteByIdentifier(identifier: NoticeIdentifier): Promise<void>;
  clear(): Promise<void>;
}

const schema = [
  // `owner` is the data identifier as JSON, so that 5 and "5" stay apart.
  'CREATE TABLE IF NOT EXISTS held_notices (identifier TEXT PRIMARY KEY, due INTEGER NOT NULL, owner TEXT, content TEXT NOT NULL)',
  'CREATE INDEX IF NOT EXISTS held_notices_due ON held_notices (due)',
  'CREATE INDEX IF NOT EXISTS held_notices_owner ON held_notices (owner)',
];

// Many rows a statement: a long plan is a few dozen statements, not one a notice.
const rowsPerInsert = 100;

const ownerOf = (identifier: NoticeIdentifier): string => JSON.stringify(identifier);

function readRow(row: Record<string, SqlValue>): HeldNotice | null {
  const { identifier, due, content } = row;
  if (typeof identifier !== 'string' || typeof due !== 'number' || typeof content !== 'string') return null;
  let stored: unknown;
  try {
    stored = JSON.parse(content);
  } catch {
    return null;
  }
  const { title, body, data } = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<string, unknown>;
  return {
    identifier,
    due,
    title: typeof title === 'string' ? title : '',
    body: typeof body === 'string' ? body : '',
    data: readNotificationData(data),
  };
}

const readRows = (rows: Record<string, SqlValue>[]): HeldNotice[] => rows.flatMap((row) => readRow(row) ?? []);

/** The held notices in their own table of `database`. */
export function heldNotices(database: SqlDatabase): HeldNotices {
  const ready = sharedUntilFailure(() =>
    database.transaction(async (tx) => {
      for (const sql of schema) await tx.execute(sql);
    }),
  );

  async function transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    await ready();
    return database.transaction(work);
  }

  return {
    putAll: (notices) =>
      transaction(async (tx) => {
        for (let start = 0; start < notices.length; start += rowsPerInsert) {
          const batch = notices.slice(start, start + rowsPerInsert);
          const params = batch.flatMap(({ identifier, due, title, body, data }) => [
            identifier,
            due,
            data.identifier === undefined ? null : ownerOf(data.identifier),
            JSON.stringify({ title, body, data }),
          ]);
          const values = batch.map(() => '(?, ?, ?, ?)').join(', ');
          await tx.execute(`INSERT INTO held_notices (identifier, due, owner, content) VALUES ${values}`, params);
        }
      }),
    nearest: (now, limit) =>
      transaction(async (tx) => {
        await tx.execute('DELETE FROM held_notices WHERE due <= ?', [now]);
        const { rows } = await tx.execute('SELECT * FROM held_notices ORDER BY due, identifier LIMIT ?', [limit]);
        return readRows(rows);
      }),
    all: () =>
      transaction(async (tx) => readRows((await tx.execute('SELECT * FROM held_notices ORDER BY due, identifier')).rows)),
    deleteByIdentifier: (identifier) =>
      transaction(async (tx) => {
        await tx.execute('DELETE FROM held_notices WHERE owner = ?', [ownerOf(identifier)]);
      }),
    clear: () =>
      transaction(async (tx) => {
        await tx.execute('DELETE FROM held_notices');
      }),
  };
}
