import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { sqlJsConnection } from './sqlJsConnection';
import { createTransactionalDatabase, sqliteByName } from './transactionalDatabase';
import type { SqlDatabase, Sqlite, SqlTransaction, SqlValue } from './types';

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
// The file image each database would have stored after its last change.
const images = new Map<string, Uint8Array>();
// The databases whose engine was asked for: on the web that is what fetches it.
const connected = new Set<string>();

function databaseOf(name: string): SqlDatabase {
  let database = databases.get(name);
  if (!database) {
    engineModule ??= initSqlJs();
    const module = engineModule;
    database = createTransactionalDatabase(async () => {
      connected.add(name);
      const SQL = await module;
      return sqlJsConnection(
        () => new SQL.Database(),
        async (image) => {
          images.set(name, image);
        },
      );
    });
    databases.set(name, database);
  }
  return database;
}

function recorded<T>(database: string, work: (tx: SqlTransaction) => Promise<T>): (tx: SqlTransaction) => Promise<T> {
  return (tx) =>
    work({
      execute(sql, params = []) {
        statements.push({ database, sql, params });
        return tx.execute(sql, params);
      },
    });
}

export const sqlite: Sqlite = sqliteByName((name) => ({
  transaction: (work) => databaseOf(name).transaction(recorded(name, work)),
  empty: (deleteRows) => databaseOf(name).empty(recorded(name, deleteRows)),
}));

export const sqliteFake = {
  /** Drops every database; the next transaction on any handle starts from an empty one. */
  reset(): void {
    databases.clear();
    statements.length = 0;
    images.clear();
    connected.clear();
  },
  /** Whether a transaction on the database has asked for the engine since the reset. */
  connected: (name: string): boolean => connected.has(name),
  /** The bytes of the database's file as last stored, as a phone would keep them. */
  storedFile(name: string): Uint8Array | undefined {
    return images.get(name);
  },
  /** Every statement run, in order, with the database it ran on. */
  statements: statements as readonly ExecutedStatement[],
};

export type * from './types';
