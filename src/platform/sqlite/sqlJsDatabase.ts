/*
 * Runs each transaction on a sql.js engine by queueing it, awaiting the engine and wrapping the
 * caller's work in BEGIN and COMMIT, or ROLLBACK when something throws. Statements go through
 * runStatement, which finds the changed rows by comparing total_changes() before and after. A mark
 * taken before BEGIN and compared after COMMIT decides whether afterChange is called.
 */
import type { Database } from 'sql.js';

import { createSerialQueue } from './serialQueue';
import { insertsRows } from './statementKind';
import type { SqlDatabase, SqlResult, SqlTransaction, SqlValue } from './types';

function single(engine: Database, sql: string): number {
  return Number(engine.exec(sql)[0]?.values[0]?.[0] ?? 0);
}

// total_changes() counts rows written since the connection opened; schema_version
// moves on every schema change (CREATE TABLE writes no rows).
function changeMark(engine: Database): string {
  return `${single(engine, 'SELECT total_changes()')}:${single(engine, 'PRAGMA schema_version')}`;
}

function toSqlValue(value: unknown): SqlValue {
  // Other values sql.js can return, such as the Uint8Array of a BLOB column, throw and so reject
  // the statement.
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
    // Read after the last step, when the statement has run to its end. A total going from 5 to 7
    // gives 2.
    const rowsAffected = single(engine, 'SELECT total_changes()') - changesBefore;
    const result: SqlResult = { rows, rowsAffected };
    if (rowsAffected > 0 && insertsRows(sql)) result.insertId = single(engine, 'SELECT last_insert_rowid()');
    return result;
  } finally {
    // A prepared statement holds engine memory until freed, also when bind or step throws.
    statement.free();
  }
}

/**
 * A `SqlDatabase` on a sql.js engine. `afterChange` runs, still inside the queue,
 * after each committed transaction that wrote rows or changed the schema.
 */
export function createSqlJsDatabase(
  engineOf: () => Promise<Database>,
  afterChange: (engine: Database) => void,
): SqlDatabase {
  const enqueue = createSerialQueue();
  return {
    transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
      return enqueue(async () => {
        const engine = await engineOf();
        const before = changeMark(engine);
        let open = true;
        const tx: SqlTransaction = {
          async execute(sql, params = []) {
            // A caller may keep tx after its work has settled; without this check its statement
            // would run outside the transaction or inside a later one.
            if (!open) throw new Error('The transaction has already ended');
            return runStatement(engine, sql, params);
          },
        };
        engine.run('BEGIN');
        try {
          const result = await work(tx);
          open = false;
          engine.run('COMMIT');
          if (changeMark(engine) !== before) afterChange(engine);
          return result;
        } catch (error) {
          open = false;
          try {
            engine.run('ROLLBACK');
          } catch {
            // Already ended by the failure itself.
          }
          throw error;
        }
      });
    },
  };
}
