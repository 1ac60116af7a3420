import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { createSqlJsDatabase } from './sqlJsDatabase';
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
const handles = new Map<string, SqlDatabase>();
const statements: ExecutedStatement[] = [];

function databaseOf(name: string): SqlDatabase {
  let database = databases.get(name);
  if (!database) {
    engineModule ??= initSqlJs();
    const engine: Promise<Database> = engineModule.then((SQL) => new SQL.Database());
    database = createSqlJsDatabase(
      () => engine,
      () => undefined,
    );
    databases.set(name, database);
  }
  return database;
}

function recordingHandle(name: string): SqlDatabase {
  return {
    transaction: (work) =>
      databaseOf(name).transaction((tx) =>
        work({
          execute(sql, params = []) {
            statements.push({ database: name, sql, params });
            return tx.execute(sql, params);
          },
        }),
      ),
  };
}

export const sqlite: Sqlite = {
  openDatabase(name) {
    let handle = handles.get(name);
    if (!handle) {
      handle = recordingHandle(name);
      handles.set(name, handle);
    }
    return handle;
  },
};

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
