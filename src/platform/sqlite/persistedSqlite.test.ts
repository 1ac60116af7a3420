/*
 * Checks how sql.js databases are kept as file images between page loads: when an image is
 * written, what a failure leaves behind, and how an emptied database loses its file. A test builds
 * a file store in memory, opens a database over it and often opens a second one later, which sees
 * only what the first one really stored. Failures are planned by setting a counter just before the
 * step that should meet them. The statements run on a real sql.js engine, so rows, ids and change
 * counts are SQLite's own.
 */
import initSqlJs from 'sql.js';

import { log } from '../../log/log';
import { type DatabaseFiles, persistedSqlite } from './persistedSqlite';
import type { SqlTransaction } from './types';

// A file store in memory, with its removal marks, whose next reads, writes or removals, or the
// engine's next loads, can be made to fail.
/** Holds the store's writes until the returned call lets the one under way through. */
function holdNextWrite(store: DatabaseFiles): () => void {
  // Stays a no-op until a write has begun: releasing earlier frees nothing, and the write that
  // starts afterwards would wait for good.
  let finish = () => {};
  const write = store.write;
  store.write = (name, bytes) =>
    new Promise((resolve) => {
      // The real write runs only on release, so until then the image is in neither `files` nor
      // `written`. Resolving with its promise passes a failure on to the caller.
      finish = () => resolve(write(name, bytes));
    });
  return () => finish();
}

function storage(stored: Uint8Array | undefined) {
  const files = new Map<string, Uint8Array>();
  if (stored) files.set('medicine.db', stored);
  const marks = new Set<string>();
  // How many of the next calls of each kind fail. The counters go down on every call, even below
  // zero, so a test assigns a number and never adds to it: with 1, the next call fails (1 > 0) and
  // the one after it passes (0 > 0 is false).
  const failing = { reads: 0, writes: 0, removals: 0, engineLoads: 0 };
  const written: string[] = [];
  const store: DatabaseFiles = {
    async read(name) {
      if (failing.reads-- > 0) throw new Error('IndexedDB read failed');
      return files.get(name);
    },
    async write(name, bytes) {
      // Thrown before anything is recorded, so `written` lists only images that were stored.
      if (failing.writes-- > 0) throw new Error('IndexedDB write failed');
      written.push(name);
      files.set(name, bytes);
    },
    async remove(name) {
      if (failing.removals-- > 0) throw new Error('IndexedDB delete failed');
      files.delete(name);
    },
    removalMark: {
      isSet: (name) => marks.has(name),
      set: (name) => marks.add(name),
      clear: (name) => marks.delete(name),
    },
  };
  const engineLoads = { count: 0 };
  const loadEngine = () => {
    // Failed attempts count too, so an unchanged count shows that the engine was not even asked
    // for.
    engineLoads.count += 1;
    return failing.engineLoads-- > 0 ? Promise.reject(new Error('engine failed')) : initSqlJs();
  };
  return {
    files,
    marks,
    failing,
    written,
    engineLoads,
    store,
    // Each call has its own connection, queue and image in memory and shares only the files, marks
    // and counters, which is how a test plays the next page load.
    open: () => persistedSqlite(loadEngine, store).openDatabase('medicine.db'),
  };
}

async function image(sql: string): Promise<Uint8Array> {
  const engine = new (await initSqlJs()).Database();
  engine.run(sql);
  return engine.export();
}

/**
 * A timer fires after the promise callbacks already queued, so work started without being awaited
 * gets a chance to move on.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let error: jest.SpyInstance;

beforeEach(() => {
  error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  ['the stored file cannot be read', 'reads', 'IndexedDB read failed'],
  ['the engine cannot be loaded', 'engineLoads', 'engine failed'],
] as const)('when %s, the open fails, the file stays and the next transaction opens it', async (_case, part, message) => {
  const place = storage(await image("CREATE TABLE plan (name TEXT); INSERT INTO plan VALUES ('Витамин D')"));
  const stored = place.files.get('medicine.db');
  place.failing[part] = 1;
  const db = place.open();

  await expect(db.transaction((tx) => tx.execute('CREATE TABLE IF NOT EXISTS plan (name TEXT)'))).rejects.toThrow(
    message,
  );
  await settled();
  // Compared by identity: even an equal image written back would fail here.
  expect(place.files.get('medicine.db')).toBe(stored);
  expect(error).toHaveBeenCalledWith('sqlite: the database could not be opened', 'medicine.db', expect.any(Error));

  // Works only if the retry loaded the stored file, since an empty database would have no plan
  // table to insert into.
  await db.transaction((tx) => tx.execute("INSERT INTO plan VALUES ('Омега-3')"));
  await settled();
  const reopened = await place.open().transaction((tx) => tx.execute('SELECT name FROM plan'));
  expect(reopened.rows).toEqual([{ name: 'Витамин D' }, { name: 'Омега-3' }]);
});

describe('a transaction is written back only when it changed the database', () => {
  test.each([
    ['a new table', true, ['CREATE TABLE t2 (x TEXT)']],
    ['a row written', true, ['SELECT x FROM t1', "INSERT INTO t1 VALUES ('b')"]],
    ['a row deleted', true, ["DELETE FROM t1 WHERE x = 'a'"]],
    ['only reads', false, ['SELECT x FROM t1', 'SELECT count(*) FROM sqlite_master']],
    ['an existing table asked again', false, ['CREATE TABLE IF NOT EXISTS t1 (x TEXT)']],
    ['an update that matches nothing', false, ["UPDATE t1 SET x = 'c' WHERE x = 'none'"]],
  ])('after %s: %s', async (_case, changed, statements) => {
    const place = storage(await image("CREATE TABLE t1 (x TEXT); INSERT INTO t1 VALUES ('a')"));

    await place.open().transaction(async (tx) => {
      for (const sql of statements) await tx.execute(sql);
    });
    await settled();

    // One entry even for several statements, because the image is stored once, at commit. The new
    // table writes no rows and is noticed by its schema version alone.
    expect(place.written).toEqual(changed ? ['medicine.db'] : []);
  });

  test('not after a rolled-back transaction, nor a read after it', async () => {
    const place = storage(await image("CREATE TABLE t1 (x TEXT); INSERT INTO t1 VALUES ('a')"));
    const db = place.open();

    await expect(
      db.transaction(async (tx) => {
        await tx.execute("INSERT INTO t1 VALUES ('b')");
        throw new Error('abandoned');
      }),
    ).rejects.toThrow('abandoned');
    // The rolled-back insert may still be in the engine's running count of changes; this read
    // stays unwritten because each transaction compares with a mark taken at its own start.
    const rows = await db.transaction((tx) => tx.execute('SELECT x FROM t1'));
    await settled();

    expect(rows.rows).toEqual([{ x: 'a' }]);
    expect(place.written).toEqual([]);
  });
});

describe('a transaction resolves only once its file is stored', () => {
  const plan = 'CREATE TABLE plan (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)';
  const insert = (name: string) => (tx: SqlTransaction) => tx.execute('INSERT INTO plan (name) VALUES (?)', [name]);
  const rows = (tx: SqlTransaction) => tx.execute('SELECT id, name FROM plan ORDER BY id');

  test('it waits for the write', async () => {
    const place = storage(await image(plan));
    const db = place.open();
    const finishWrite = holdNextWrite(place.store);

    let done = false;
    const insertion = db.transaction(insert('Витамин D')).then(() => (done = true));
    // Several turns, so that the transaction gets as far as the held write before it is checked
    // and released.
    for (let tick = 0; tick < 5; tick++) await settled();
    expect(done).toBe(false);

    finishWrite();
    await insertion;
    expect(place.written).toEqual(['medicine.db']);
  });

  test('a failed write fails it and leaves the database as the stored file is: no row kept, no id given twice', async () => {
    const place = storage(await image(`${plan}; INSERT INTO plan (name) VALUES ('Витамин D')`));
    const db = place.open();
    // Connects first, so that the planned failure meets a database already in memory.
    await db.transaction(rows);
    place.failing.writes = 1;

    await expect(db.transaction(insert('Потерянное'))).rejects.toThrow('IndexedDB write failed');
    expect(error).toHaveBeenCalledWith('sqlite: the database could not be saved', 'medicine.db', expect.any(Error));
    expect((await db.transaction(rows)).rows).toEqual([{ id: 1, name: 'Витамин D' }]);

    const next = await db.transaction(insert('Йод'));
    // The lost row had taken id 2 in an engine that was then closed. The reopened file's sequence
    // still stands at 1, so the next id is 2 again.
    expect(next.insertId).toBe(2);
    const reopened = await place.open().transaction(rows);
    expect(reopened.rows).toEqual([
      { id: 1, name: 'Витамин D' },
      { id: 2, name: 'Йод' },
    ]);
  });
});

describe('emptying removes the stored file without the engine', () => {
  const plan = "CREATE TABLE plan (name TEXT); INSERT INTO plan VALUES ('Витамин D')";
  const tables = (tx: SqlTransaction) => tx.execute("SELECT name FROM sqlite_master WHERE type = 'table'");
  // Deletes nothing, so whatever disappears in these tests went with the file and not through this
  // callback.
  const noRows = async () => undefined;

  test('with an engine that cannot load, the file goes and the next page finds no table', async () => {
    const place = storage(await image(plan));
    place.failing.engineLoads = 99;
    const db = place.open();
    await expect(db.transaction(tables)).rejects.toThrow('engine failed');
    const loads = place.engineLoads.count;

    await db.empty(noRows);

    expect(place.engineLoads.count).toBe(loads);
    expect(place.files.has('medicine.db')).toBe(false);
    expect(place.marks.size).toBe(0);
    place.failing.engineLoads = 0;
    expect((await place.open().transaction(tables)).rows).toEqual([]);
  });

  test('the image in memory goes with it, also when a later write fails and the engine reopens', async () => {
    const place = storage(await image(plan));
    const db = place.open();
    expect((await db.transaction(tables)).rows).toEqual([{ name: 'plan' }]);

    await db.empty(noRows);
    expect((await db.transaction(tables)).rows).toEqual([]);

    // The failed write makes the connection reopen from the last image it remembers. Had emptying
    // not forgotten that image, the plan table would come back here.
    place.failing.writes = 1;
    await expect(db.transaction((tx) => tx.execute('CREATE TABLE other (x TEXT)'))).rejects.toThrow('IndexedDB write failed');
    expect((await db.transaction(tables)).rows).toEqual([]);
    expect(place.files.has('medicine.db')).toBe(false);
  });

  test('in turn: a write handed in before it is removed too, a transaction handed in after it starts empty', async () => {
    const place = storage(await image(plan));
    const db = place.open();
    const finishWrite = holdNextWrite(place.store);

    // All three are handed in without waiting, so only the queue decides their order.
    const before = db.transaction((tx) => tx.execute("INSERT INTO plan VALUES ('Омега-3')"));
    const emptied = db.empty(noRows);
    const after = db.transaction(tables);
    for (let tick = 0; tick < 5; tick++) await settled();
    finishWrite();

    await Promise.all([before, emptied]);
    expect((await after).rows).toEqual([]);
    expect(place.files.has('medicine.db')).toBe(false);
  });

  test('a removal the page did not finish is finished at the next open, before any read and without the engine', async () => {
    const place = storage(await image(plan));
    const first = place.open();
    place.failing.removals = 1;
    await expect(first.empty(noRows)).rejects.toThrow('IndexedDB delete failed');
    expect(error).toHaveBeenCalledWith('sqlite: the database could not be removed', 'medicine.db', expect.any(Error));
    expect(place.marks.has('medicine.db')).toBe(true);
    const loads = place.engineLoads.count;

    // The next start: opening the database alone finishes the removal.
    const next = place.open();
    // No transaction has run on the new page, so the removal seen next was started by opening
    // alone.
    await settled();
    expect(place.files.has('medicine.db')).toBe(false);
    expect(place.marks.size).toBe(0);
    expect(place.engineLoads.count).toBe(loads);
    expect((await next.transaction(tables)).rows).toEqual([]);
  });

  test('when it fails again at the next start, the first transaction removes the file before it reads', async () => {
    const place = storage(await image(plan));
    place.marks.add('medicine.db');
    place.failing.removals = 1;

    // The removal tried at opening uses up the one planned failure, and its rejection is
    // swallowed, so the first transaction has to try again.
    const next = place.open();
    await settled();
    expect(place.files.has('medicine.db')).toBe(true);

    expect((await next.transaction(tables)).rows).toEqual([]);
    expect(place.files.has('medicine.db')).toBe(false);
    expect(place.marks.size).toBe(0);
  });

  test('the mark outlives a write handed in before the removal, and goes with the first image written after it', async () => {
    const place = storage(await image(plan));
    const db = place.open();
    await db.transaction(tables);
    place.failing.removals = 1;

    const before = db.transaction((tx) => tx.execute("INSERT INTO plan VALUES ('Омега-3')"));
    const emptied = db.empty(noRows);
    await before;
    // The earlier insert stored its image after the mark was set but before the removal's turn.
    // That image still holds the old rows, so storing it must not clear the mark.
    expect(place.marks.has('medicine.db')).toBe(true);
    await expect(emptied).rejects.toThrow('IndexedDB delete failed');
    expect(place.marks.has('medicine.db')).toBe(true);

    // The next patient's first row replaces the old file; the next start must keep it.
    await db.transaction(async (tx) => {
      // The table has to be made anew: although removing the file failed, the image in memory was
      // already emptied.
      await tx.execute('CREATE TABLE plan (name TEXT)');
      await tx.execute("INSERT INTO plan VALUES ('Йод')");
    });
    // A mark left here would make the next start delete the new row's file.
    expect(place.marks.size).toBe(0);
    expect((await place.open().transaction((tx) => tx.execute('SELECT name FROM plan'))).rows).toEqual([{ name: 'Йод' }]);
  });
});
