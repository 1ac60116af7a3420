import { createSerialQueue } from '../serialQueue';
import { sharedUntilFailure } from '../sharedUntilFailure';
import type { SqlDatabase, Sqlite, SqlResult, SqlTransaction, SqlValue } from './types';

/** One engine's connection, as each face adapts it. */
export interface SqlConnection {
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  /** VACUUM, outside any transaction. */
  vacuum(): Promise<void>;
  execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult>;
}

/** A database's transactions and vacuums, and any other work on its file, one at a time. */
export interface QueuedDatabase extends Pick<SqlDatabase, 'transaction'> {
  /** Rebuilds the file from its live rows alone, so that deleted rows leave nothing readable in it. */
  vacuum(): Promise<void>;
  /** Runs `task` after the work handed in before it and before the work handed in after it. */
  inTurn<T>(task: () => Promise<T>): Promise<T>;
}

/**
 * A `QueuedDatabase` on the connection `connect` gives, made at the first transaction.
 * A failed connect fails only the transactions waiting for it; the next one connects again.
 */
export function createQueuedDatabase(connect: () => Promise<SqlConnection>): QueuedDatabase {
  const connection = sharedUntilFailure(connect);
  const enqueue = createSerialQueue();
  return {
    transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
      return enqueue(async () => {
        const connected = await connection();
        let open = true;
        const tx: SqlTransaction = {
          async execute(sql, params = []) {
            if (!open) throw new Error('The transaction has already ended');
            return connected.execute(sql, params);
          },
        };
        // Every statement goes through this queue, so nothing else can run inside the transaction.
        await connected.begin();
        try {
          const result = await work(tx);
          open = false;
          await connected.commit();
          return result;
        } catch (error) {
          open = false;
          // A failure may already have ended the transaction itself.
          await connected.rollback().catch(() => undefined);
          throw error;
        }
      });
    },
    vacuum: () => enqueue(async () => (await connection()).vacuum()),
    inTurn: enqueue,
  };
}

/** A `SqlDatabase` whose engine is always at hand: emptying deletes the rows, then rebuilds the file. */
export function createTransactionalDatabase(connect: () => Promise<SqlConnection>): SqlDatabase {
  const { transaction, vacuum } = createQueuedDatabase(connect);
  return {
    transaction,
    async empty(deleteRows) {
      await transaction(deleteRows);
      // Deleted rows would stay readable in the file's free pages.
      await vacuum();
    },
  };
}

/** A `Sqlite` whose every open of one name gives the same database. */
export function sqliteByName(open: (name: string) => SqlDatabase): Sqlite {
  const databases = new Map<string, SqlDatabase>();
  return {
    openDatabase(name) {
      let database = databases.get(name);
      if (!database) {
        database = open(name);
        databases.set(name, database);
      }
      return database;
    },
  };
}
