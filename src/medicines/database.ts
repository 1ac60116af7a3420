import { log } from '../log/log';
import { sqlite } from '../platform/sqlite';
import type { SqlDatabase, SqlTransaction } from '../platform/sqlite/types';

const file = sqlite.openDatabase('medicine.db');

// Table names, columns and types are the stored format of installed apps: never change them.
// The first table's failure line names its old name; existing log readers match it.
const tables = [
  {
    sql:
      'CREATE TABLE IF NOT EXISTS medicinesTest2 (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, type TEXT, ' +
      'dose TEXT, dosetype TEXT, status TEXT, period TEXT, week_period TEXT, period_in TEXT, date_end TEXT)',
    created: 'Таблица medicinesTest2 создана успешно',
    failed: 'Ошибка создания таблицы medicinesTest1: ',
  },
  {
    sql: 'CREATE TABLE IF NOT EXISTS medicationTimesTest (id INTEGER PRIMARY KEY AUTOINCREMENT, medicine_id TEXT, time TEXT)',
    created: 'Таблица medicationTimesTest создана успешно',
    failed: 'Ошибка создания таблицы medicationTimesTest: ',
  },
  {
    sql:
      'CREATE TABLE IF NOT EXISTS medicationIntakeTest (id INTEGER PRIMARY KEY AUTOINCREMENT, medicine_id TEXT, ' +
      'day TEXT, time TEXT)',
    created: 'Таблица medicationIntakeTest создана успешно',
    failed: 'Ошибка создания таблицы medicationIntakeTest: ',
  },
] as const;

async function createTables(tx: SqlTransaction): Promise<void> {
  for (const table of tables) {
    try {
      await tx.execute(table.sql);
      log.info(table.created);
    } catch (error) {
      log.error(table.failed, error);
    }
  }
}

// Made at the first use, not at start: on the web the first transaction fetches the engine.
let tablesOwed = true;

/**
 * Creates the tables that are missing; not awaited. Failures are only logged, and later
 * statements fail in their own handling; a transaction that failed whole is tried again at the next use.
 */
export function setupDatabase(): void {
  tablesOwed = false;
  log.info('добавляем БД');
  file.transaction(createTables).catch((error: unknown) => {
    tablesOwed = true;
    log.error('medicine.db: the table transaction failed', error);
  });
}

/** The medicine plan's database; every user of "medicine.db" works on these tables. */
export const db: SqlDatabase = {
  transaction(work) {
    // Queued ahead of the work, so the work finds its tables.
    if (tablesOwed) setupDatabase();
    return file.transaction(work);
  },
  empty(deleteRows) {
    // A phone that never used the medicines has no tables to empty yet.
    const emptied = file.empty(async (tx) => {
      await createTables(tx);
      await deleteRows(tx);
    });
    // On the web the file goes with its tables; the next use makes them again.
    tablesOwed = true;
    return emptied;
  },
};
