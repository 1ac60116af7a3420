import { log } from '../log/log';
import { sqlite } from '../platform/sqlite';

/** The medicine plan's database; every user of "medicine.db" works on these tables. */
export const db = sqlite.openDatabase('medicine.db');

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

/**
 * Creates the tables that are missing; run at every start and not awaited. Failures are
 * only logged: the start goes on, and later statements fail in their own handling.
 */
export function setupDatabase(): void {
  log.info('добавляем БД');
  db.transaction(async (tx) => {
    for (const table of tables) {
      try {
        await tx.execute(table.sql);
        log.info(table.created);
      } catch (error) {
        log.error(table.failed, error);
      }
    }
  }).catch((error: unknown) => log.error('medicine.db: the table transaction failed', error));
}
