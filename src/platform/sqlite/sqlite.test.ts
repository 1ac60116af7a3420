/*
 * Checks the database contract through the fake: statement results, rollback, ordering, ended
 * transactions and reset. The helpers open the database by name again and run transactions of
 * their own, so they see only what earlier transactions committed. Tests start with createNotes,
 * whose plain CREATE TABLE needs a database without that table.
 */
import { sqlite, sqliteFake } from './fake';

const db = () => sqlite.openDatabase('test.db');

async function createNotes() {
  await db().transaction((tx) => tx.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY AUTOINCREMENT, text TEXT)'));
}

/**
 * Call it outside a running transaction: awaited inside one, it would queue behind the very
 * transaction that waits for it.
 */
async function notes() {
  return (await db().transaction((tx) => tx.execute('SELECT text FROM notes ORDER BY id'))).rows.map((row) => row.text);
}

test('statements report rows, the inserted id and the rows they changed', async () => {
  await createNotes();

  const results = await db().transaction(async (tx) => [
    await tx.execute('INSERT INTO notes (text) VALUES (?)', ['первая']),
    await tx.execute('INSERT INTO notes (text) VALUES (?), (?)', ['вторая', null]),
    await tx.execute('UPDATE notes SET text = ? WHERE id > ?', ['x', 1]),
    await tx.execute('SELECT id, text FROM notes WHERE id = ?', [1]),
    await tx.execute('DELETE FROM notes WHERE id = 99'),
  ]);

  // The two-row insert takes ids 2 and 3 and reports the last. The UPDATE with id > 1 then touches
  // those two, and the SELECT after it reports 0 changes, not the UPDATE's 2.
  expect(results).toEqual([
    { rows: [], rowsAffected: 1, insertId: 1 },
    { rows: [], rowsAffected: 2, insertId: 3 },
    { rows: [], rowsAffected: 2 },
    { rows: [{ id: 1, text: 'первая' }], rowsAffected: 0 },
    { rows: [], rowsAffected: 0 },
  ]);
});

test('a rejected transaction is rolled back and its rejection passed on', async () => {
  await createNotes();
  const failure = new Error('work failed');

  const outcome = db().transaction(async (tx) => {
    await tx.execute("INSERT INTO notes (text) VALUES ('lost')");
    throw failure;
  });

  // toBe demands the same error object, not a wrapped copy.
  await expect(outcome).rejects.toBe(failure);
  expect(await notes()).toEqual([]);
});

test('a failed statement rejects with the database error and leaves the transaction usable', async () => {
  await createNotes();

  await db().transaction(async (tx) => {
    await tx.execute("INSERT INTO notes (text) VALUES ('kept')");
    // The rejection is caught inside the work, so the work still resolves and both valid inserts
    // are committed.
    await expect(tx.execute('INSERT INTO missing (text) VALUES (1)')).rejects.toThrow('no such table: missing');
    await tx.execute("INSERT INTO notes (text) VALUES ('also kept')");
  });

  expect(await notes()).toEqual(['kept', 'also kept']);
});

test('transactions run one at a time in the order they were started, also after a failure', async () => {
  await createNotes();
  const order: string[] = [];
  const slow = db().transaction(async (tx) => {
    order.push('first begins');
    // The pause gives the other two transactions time to start early if the queue did not hold
    // them back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await tx.execute("INSERT INTO notes (text) VALUES ('first')");
    order.push('first ends');
  });
  const failing = db().transaction(async () => {
    order.push('second runs');
    throw new Error('second failed');
  });
  // Opened anew by name, which shows that the order holds across separate opens and not just
  // within one handle.
  const reading = sqlite.openDatabase('test.db').transaction(async (tx) => {
    order.push('third runs');
    return (await tx.execute('SELECT text FROM notes')).rows;
  });

  // Awaited first, so the rejection has a handler before it happens.
  await expect(failing).rejects.toThrow('second failed');
  await slow;
  expect(await reading).toEqual([{ text: 'first' }]);
  expect(order).toEqual(['first begins', 'first ends', 'second runs', 'third runs']);
});

test('a statement handed in after its transaction ended is refused', async () => {
  await createNotes();
  const leaked = await db().transaction(async (tx) => tx);

  await expect(leaked.execute("INSERT INTO notes (text) VALUES ('late')")).rejects.toThrow('already ended');
  expect(await notes()).toEqual([]);
});

test('reset drops every database, and a handle opened before still works', async () => {
  const handle = db();
  await createNotes();
  await handle.transaction((tx) => tx.execute("INSERT INTO notes (text) VALUES ('old')"));
  expect(sqliteFake.statements.map((statement) => statement.sql)).toContain("INSERT INTO notes (text) VALUES ('old')");

  sqliteFake.reset();

  expect(sqliteFake.statements).toEqual([]);
  const tables = await handle.transaction((tx) => tx.execute("SELECT name FROM sqlite_master WHERE type = 'table'"));
  // AUTOINCREMENT makes SQLite keep a sqlite_sequence table as well, so an empty list means that
  // one is gone too.
  expect(tables.rows).toEqual([]);
});
