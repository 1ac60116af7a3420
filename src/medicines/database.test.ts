/*
 * Checks what setupDatabase leaves in the medicine database by reading the schema back through SQL
 * and comparing the log lines. setupDatabase returns before its transaction has run, so the tests
 * queue a query behind it and await that; only then are the tables and the log calls worth
 * comparing. Both log methods are replaced by spies, which keeps the output quiet and records the
 * calls in order.
 */
import { log } from '../log/log';
import { sqlite } from '../platform/sqlite';
import { db, setupDatabase } from './database';

// Transactions on one handle run in order, so this one sees setupDatabase's work done.
function query(sql: string) {
  return db.transaction((tx) => tx.execute(sql)).then((result) => result.rows);
}

function columns(table: string) {
  return query(`PRAGMA table_info(${table})`).then((rows) =>
    rows.map((row) => `${row.name} ${row.type}${row.pk ? ' PK' : ''}`),
  );
}

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('creates the three tables with their columns, logging each step', async () => {
  setupDatabase();

  expect(await columns('medicinesTest2')).toEqual([
    'id INTEGER PK',
    'name TEXT',
    'type TEXT',
    'dose TEXT',
    'dosetype TEXT',
    'status TEXT',
    'period TEXT',
    'week_period TEXT',
    'period_in TEXT',
    'date_end TEXT',
  ]);
  expect(await columns('medicationTimesTest')).toEqual(['id INTEGER PK', 'medicine_id TEXT', 'time TEXT']);
  expect(await columns('medicationIntakeTest')).toEqual([
    'id INTEGER PK',
    'medicine_id TEXT',
    'day TEXT',
    'time TEXT',
  ]);
  // table_info does not report AUTOINCREMENT, so the stored CREATE statement is read instead.
  // Without that word SQLite could give a deleted highest id to a new medicine.
  const [autoincrement] = await query("SELECT sql FROM sqlite_master WHERE name = 'medicationIntakeTest'");
  expect(autoincrement.sql).toContain('AUTOINCREMENT');

  expect(info.mock.calls).toEqual([
    ['добавляем БД'],
    ['Таблица medicinesTest2 создана успешно'],
    ['Таблица medicationTimesTest создана успешно'],
    ['Таблица medicationIntakeTest создана успешно'],
  ]);
  expect(error).not.toHaveBeenCalled();
});

test('a second start leaves the tables and their rows as they were', async () => {
  setupDatabase();
  await db.transaction((tx) => tx.execute("INSERT INTO medicinesTest2 (name, status) VALUES ('Витамин D', 'ACTUAL')"));

  setupDatabase();

  // The row still under id 1 shows that the second CREATE found the table and left it alone.
  expect(await query('SELECT id, name FROM medicinesTest2')).toEqual([{ id: 1, name: 'Витамин D' }]);
  expect(error).not.toHaveBeenCalled();
});

test('opens the same database that other modules open by name', async () => {
  setupDatabase();
  const other = sqlite.openDatabase('medicine.db');

  // The name filter drops sqlite_sequence, which SQLite adds by itself for AUTOINCREMENT tables.
  const tables = await other.transaction((tx) =>
    tx.execute("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name"),
  );

  expect(tables.rows.map((row) => row.name)).toEqual(['medicationIntakeTest', 'medicationTimesTest', 'medicinesTest2']);
});

// An index that already holds a table's name makes its CREATE TABLE fail even with IF NOT EXISTS.
test.each([
  ['medicinesTest2', 'Ошибка создания таблицы medicinesTest1: '],
  ['medicationTimesTest', 'Ошибка создания таблицы medicationTimesTest: '],
  ['medicationIntakeTest', 'Ошибка создания таблицы medicationIntakeTest: '],
])('a failure to create %s is logged and the other tables are still created', async (table, failureLine) => {
  // The index has to exist before the table: the other way round CREATE INDEX would be the
  // statement that fails.
  await db.transaction(async (tx) => {
    await tx.execute('CREATE TABLE blocker (x TEXT)');
    await tx.execute(`CREATE INDEX ${table} ON blocker (x)`);
  });

  setupDatabase();
  const created = await query(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('medicinesTest2', 'medicationTimesTest', 'medicationIntakeTest')",
  );

  // Exactly one error, because createTables catches each statement's failure on its own; the
  // transaction still succeeds and its own failure line is not logged.
  expect(error).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith(failureLine, expect.objectContaining({ message: expect.stringContaining(table) }));
  // The query has no ORDER BY, so both sides are sorted before they are compared.
  expect(created.map((row) => row.name).sort()).toEqual(
    ['medicinesTest2', 'medicationTimesTest', 'medicationIntakeTest'].filter((name) => name !== table).sort(),
  );
});
