/*
 * Runs the medicine store and the sign-out clean-up against the real `persistedSqlite`, with its
 * files held in a map and its engine loads counted. The one test seeds an old file, signs out,
 * uses the store again, then signs out a second time. File map and load counter are shared with
 * the mocked platform module, so the steps depend on their order.
 */
import initSqlJs from 'sql.js';

import { log } from '../log/log';
import type { DatabaseFiles } from '../platform/sqlite/persistedSqlite';
import { allMedicines, insertMedicine } from './medicineStore';
import { clearMedicinesAtSignOut } from './signOutCleanUp';

// The medicine tables on the web's database, which removes the file when it is emptied.
const mockEngineLoads = { count: 0 };
/**
 * Jest lifts `jest.mock` above these declarations and lets its factory refer only to outer names
 * that begin with `mock`.
 */
const mockFiles = new Map<string, Uint8Array>();

jest.mock('../platform/sqlite', () => {
  const { persistedSqlite } = jest.requireActual<typeof import('../platform/sqlite/persistedSqlite')>('../platform/sqlite/persistedSqlite');
  const marks = new Set<string>();
  const memoryFiles: DatabaseFiles = {
    read: async (name) => mockFiles.get(name),
    write: async (name, bytes) => {
      mockFiles.set(name, bytes);
    },
    remove: async (name) => {
      mockFiles.delete(name);
    },
    removalMark: { isSet: (name) => marks.has(name), set: (name) => marks.add(name), clear: (name) => marks.delete(name) },
  };
  const loadEngine = () => {
    mockEngineLoads.count += 1;
    return jest.requireActual<typeof import('sql.js')>('sql.js').default();
  };
  return { sqlite: persistedSqlite(loadEngine, memoryFiles) };
});

const draft = { name: 'Витамин D', type: 'Капсула', dose: '', dosetype: 'шт', period: '1', period_in: '', date_end: '', times: ['08:00'] };

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `clearMedicinesAtSignOut` returns nothing to await, so one timer turn gives its file removal
 * time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a sign-out removes the stored plan without the engine, and the next use finds the tables made again', async () => {
  const engine = new (await initSqlJs()).Database();
  // This old table has only two columns, so the later insert can succeed only if the tables were
  // made anew.
  engine.run("CREATE TABLE medicinesTest2 (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT); INSERT INTO medicinesTest2 (name) VALUES ('Аспирин')");
  mockFiles.set('medicine.db', engine.export());

  clearMedicinesAtSignOut();
  await settled();
  expect(mockFiles.has('medicine.db')).toBe(false);
  expect(mockEngineLoads.count).toBe(0);

  expect(await allMedicines()).toEqual([]);
  expect(await insertMedicine(draft)).toBe(1);
  expect((await allMedicines()).map((medicine) => medicine.medicineName)).toEqual(['Витамин D']);
  expect(mockEngineLoads.count).toBe(1);

  // No wait this time: the read asked for right after the sign-out must already see empty tables,
  // and id 1 again shows a fresh table.
  clearMedicinesAtSignOut();
  expect(await allMedicines()).toEqual([]);
  expect(await insertMedicine({ ...draft, name: 'Йод' })).toBe(1);
  // The clean-up catches its own failures and only logs them, so this is where they would show.
  expect(log.error).not.toHaveBeenCalled();
});
