import type { Database, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm';

import { log } from '../../ui/log';
import { openIndexedDb, transactionDone } from '../indexedDb';
import { createSqlJsDatabase } from './sqlJsDatabase';
import type { SqlDatabase,Sqlite } from './types';

// Each database lives in memory for the whole page and is written back to
// IndexedDB as one file image after every transaction that changed it.
const storageName = 'tilmo-sqlite';
const filesStore = 'files';

let engineModule: Promise<SqlJsStatic> | null = null;
let storage: Promise<IDBDatabase> | null = null;
let writes: Promise<void> = Promise.resolve();

// The engine is large and no first screen needs it: it loads a moment after
// the page has, so it never competes with the first frame. Statements wait.
const engineDelayMs = 800;

function pageSettled(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, engineDelayMs);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  });
}

function loadEngineModule(): Promise<SqlJsStatic> {
  engineModule ??= pageSettled()
    .then(() => import('sql.js/dist/sql-wasm.js'))
    .then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUrl }));
  return engineModule;
}

function openStorage(): Promise<IDBDatabase> {
  storage ??= openIndexedDb(storageName, [filesStore]);
  return storage;
}

async function readFile(name: string): Promise<Uint8Array | undefined> {
  try {
    const transaction = (await openStorage()).transaction(filesStore, 'readonly');
    const request = transaction.objectStore(filesStore).get(name);
    await transactionDone(transaction);
    return request.result as Uint8Array | undefined;
  } catch (error) {
    log.error('sqlite: the stored database could not be read; starting empty', name, error);
    return undefined;
  }
}

function writeFile(name: string, bytes: Uint8Array): void {
  // One write at a time, so an older image never lands after a newer one.
  writes = writes
    .then(async () => {
      const transaction = (await openStorage()).transaction(filesStore, 'readwrite');
      transaction.objectStore(filesStore).put(bytes, name);
      await transactionDone(transaction);
    })
    .catch((error: unknown) => log.error('sqlite: the database could not be saved', name, error));
}

const databases = new Map<string, SqlDatabase>();
const loadedDatabases = new Set<string>();

async function loadEngine(name: string): Promise<Database> {
  const [SQL, bytes] = await Promise.all([loadEngineModule(), readFile(name)]);
  return new SQL.Database(bytes);
}

export const sqlite: Sqlite = {
  openDatabase(name) {
    let database = databases.get(name);
    if (!database) {
      // The engine loads at the first transaction, not at the open: modules
      // open their handle when they load, long before any statement runs.
      let engine: Promise<Database> | null = null;
      database = createSqlJsDatabase(
        () => {
          if (!engine) {
            engine = loadEngine(name);
            loadedDatabases.add(name);
          }
          return engine;
        },
        (changed) => writeFile(name, changed.export()),
      );
      databases.set(name, database);
    }
    return database;
  },
};

/** For end-to-end roads, on the held page before any statement has run: removes every stored database. */
export const sqliteE2E = {
  async clearAsync(): Promise<void> {
    if (loadedDatabases.size > 0) throw new Error('sqlite: clear the stored databases before any statement runs');
    const transaction = (await openStorage()).transaction(filesStore, 'readwrite');
    transaction.objectStore(filesStore).clear();
    await transactionDone(transaction);
  },
};

export type * from './types';
