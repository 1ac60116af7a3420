import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { sqlJsConnection } from './sqlJsConnection';
import { createTransactionalDatabase, sqliteByName } from './transactionalDatabase';
import type { SqlDatabase, Sqlite, SqlValue } from './types';

export interface ExecutedStatement {
  database: string;
  sql: string;
  params: readonly SqlValue[];
}

// Real SQLite in memory. Handles stay valid across resets: each transaction looks
// its database up by name, so a module that opened "medicine.db" when it was loaded
// works on a fresh, empty database (and queue) after a reset.
let engineModule: Promise<SqlJsStatic> | null = null;
const databases = new Map<string, SqlDatabase>();
const statements: ExecutedStatement[] = [];

function databaseOf(name: string): SqlDatabase {
  let database = databases.get(name);
  if (!database) {
    engineModule ??= initSqlJs();
    const module = engineModule;
    database = createTransactionalDatabase(async () => sqlJsConnection(new (await module).Database(), () => undefined));
    databases.set(name, database);
  }
  return database;
}

export const sqlite: Sqlite = sqliteByName((name) => ({
  transaction: (work) =>
    databaseOf(name).transaction((tx) =>
      work({
        execute(sql, params = []) {
          statements.push({ database: name, sql, params });
          return tx.execute(sql, params);
        },
      }),
    ),
}));

export const sqliteFake = {
  /** Drops every database; the next transaction on any handle starts from an empty one. */
  reset(): void {
    databases.clear();
    statements.length = 0;
  },
  /** Every statement run, in order, with the database it ran on. */
  statements: statements as readonly ExecutedStatement[],
};

export type * from './types';
