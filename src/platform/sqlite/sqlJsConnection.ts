import type { Database } from 'sql.js';

import { insertsRows } from './statementKind';
import type { SqlConnection } from './transactionalDatabase';
import type { SqlResult, SqlValue } from './types';

function single(engine: Database, sql: string): number {
  return Number(engine.exec(sql)[0]?.values[0]?.[0] ?? 0);
}

// total_changes() counts rows written since the connection opened; schema_version
// moves on every schema change (CREATE TABLE writes no rows).
function changeMark(engine: Database): string {
  // From 0:1, one inserted row gives 1:1 and a CREATE TABLE gives 0:2.
  return `${single(engine, 'SELECT total_changes()')}:${single(engine, 'PRAGMA schema_version')}`;
}

function toSqlValue(value: unknown): SqlValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  throw new Error('Only text, number and null columns are supported');
}

function runStatement(engine: Database, sql: string, params: readonly SqlValue[]): SqlResult {
  const changesBefore = single(engine, 'SELECT total_changes()');
  const statement = engine.prepare(sql);
  try {
    statement.bind([...params]);
    const rows: Record<string, SqlValue>[] = [];
    while (statement.step()) {
      const row: Record<string, SqlValue> = {};
      for (const [column, value] of Object.entries(statement.getAsObject())) row[column] = toSqlValue(value);
      rows.push(row);
    }
    const rowsAffected = single(engine, 'SELECT total_changes()') - changesBefore;
    const result: SqlResult = { rows, rowsAffected };
    // last_insert_rowid() keeps the id of an earlier insert, so an insert that wrote no row must
    // not report it.
    if (rowsAffected > 0 && insertsRows(sql)) result.insertId = single(engine, 'SELECT last_insert_rowid()');
    return result;
  } finally {
    // Runs also when bind, step or toSqlValue throws, so no prepared statement is left open.
    statement.free();
  }
}

export interface SqlJsConnection extends SqlConnection {
  /** Closes the engine's image, freeing its memory, and opens it again as `open` now gives it. */
  reopen(): void;
}

/**
 * A connection to a sql.js engine that `open` makes. After each commit of a transaction that
 * wrote rows or changed the schema, and after a vacuum, the file image goes to `store`, and
 * the commit resolves only once it is stored. When `store` fails, the engine is opened again
 * by `open`, as the last stored file is, and the commit fails.
 */
export function sqlJsConnection(open: () => Database, store: (image: Uint8Array) => Promise<void>): SqlJsConnection {
  let engine = open();
  let before = '';

  function reopen(): void {
    engine.close();
    engine = open();
  }

  async function keep(): Promise<void> {
    try {
      await store(engine.export());
    } catch (error) {
      reopen();
      throw error;
    }
  }

  return {
    reopen,
    async begin() {
      before = changeMark(engine);
      engine.run('BEGIN');
    },
    async commit() {
      engine.run('COMMIT');
      if (changeMark(engine) !== before) await keep();
    },
    async rollback() {
      engine.run('ROLLBACK');
    },
    async vacuum() {
      engine.run('VACUUM');
      await keep();
    },
    async execute(sql, params) {
      return runStatement(engine, sql, params);
    },
  };
}
