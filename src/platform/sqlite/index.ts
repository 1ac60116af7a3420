import * as ExpoSQLite from 'expo-sqlite';

import { insertsRows, writesRows } from './statementKind';
import { createTransactionalDatabase, type SqlConnection, sqliteByName } from './transactionalDatabase';
import type { Sqlite, SqlResult, SqlValue } from './types';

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

async function connect(name: string): Promise<SqlConnection> {
  const db = await ExpoSQLite.openDatabaseAsync(name);
  return {
    begin: () => db.execAsync('BEGIN'),
    commit: () => db.execAsync('COMMIT'),
    rollback: () => db.execAsync('ROLLBACK'),
    vacuum: () => db.execAsync('VACUUM'),
    execute: (sql, params) => runStatement(db, sql, params),
  };
}

export const sqlite: Sqlite = sqliteByName((name) => createTransactionalDatabase(() => connect(name)));

export type * from './types';
