import * as ExpoSQLite from 'expo-sqlite';

import { createSerialQueue } from './serialQueue';
import { insertsRows, writesRows } from './statementKind';
import type { SqlDatabase, Sqlite, SqlResult, SqlTransaction, SqlValue } from './types';

async function runStatement(
  db: ExpoSQLite.SQLiteDatabase,
  sql: string,
  params: readonly SqlValue[],
): Promise<SqlResult> {
  const statement = await db.prepareAsync(sql);
  try {
    const execution = await statement.executeAsync<Record<string, SqlValue>>([...params]);
    const rows = await execution.getAllAsync();
    const rowsAffected = writesRows(sql) ? execution.changes : 0;
    const result: SqlResult = { rows, rowsAffected };
    if (rowsAffected > 0 && insertsRows(sql)) result.insertId = execution.lastInsertRowId;
    return result;
  } finally {
    await statement.finalizeAsync();
  }
}

function openByName(name: string): SqlDatabase {
  let opened: Promise<ExpoSQLite.SQLiteDatabase> | null = null;
  const enqueue = createSerialQueue();
  return {
    transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
      return enqueue(async () => {
        opened ??= ExpoSQLite.openDatabaseAsync(name);
        const db = await opened;
        let open = true;
        const tx: SqlTransaction = {
          async execute(sql, params = []) {
            if (!open) throw new Error('The transaction has already ended');
            return runStatement(db, sql, params);
          },
        };
        // Every statement goes through this queue, so nothing else can run inside the transaction.
        await db.execAsync('BEGIN');
        try {
          const result = await work(tx);
          open = false;
          await db.execAsync('COMMIT');
          return result;
        } catch (error) {
          open = false;
          await db.execAsync('ROLLBACK').catch(() => undefined);
          throw error;
        }
      });
    },
  };
}

const databases = new Map<string, SqlDatabase>();

export const sqlite: Sqlite = {
  openDatabase(name) {
    let database = databases.get(name);
    if (!database) {
      database = openByName(name);
      databases.set(name, database);
    }
    return database;
  },
};

export type * from './types';
