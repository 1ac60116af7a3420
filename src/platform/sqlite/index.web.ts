import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm';

import { openIndexedDb, transactionDone } from '../indexedDb';
import { reservedKeyPrefix } from '../reservedKeys';
import { sharedUntilFailure } from '../sharedUntilFailure';
import { tabOwnership } from '../tabOwnership/index.web';
import { type DatabaseFiles, persistedSqlite } from './persistedSqlite';
import type { Sqlite } from './types';

const storageName = 'tilmo-sqlite';
const filesStore = 'files';

// Large, and fetched only when a first statement needs it: no start asks for it.
async function loadEngine(): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import('sql.js/dist/sql-wasm.js');
  return initSqlJs({ locateFile: () => wasmUrl });
}

const openStorage = sharedUntilFailure(() => openIndexedDb(storageName, [filesStore]));

// In localStorage under a reserved key: the sign-out wipe leaves it, and reading it needs no database.
const removalKey = (name: string) => `${reservedKeyPrefix}sqliteRemoval:${name}`;
const removalMark: DatabaseFiles['removalMark'] = {
  isSet(name) {
    try {
      return localStorage.getItem(removalKey(name)) !== null;
    } catch {
      return false;
    }
  },
  set(name) {
    try {
      localStorage.setItem(removalKey(name), '1');
    } catch {
      // Without the mark only a page closed before the removal is through leaves the file.
    }
  },
  clear(name) {
    try {
      localStorage.removeItem(removalKey(name));
    } catch {
      // A storage that refuses this refuses the reads as well, so the mark is never seen.
    }
  },
};
let anyRead = false;

export const sqlite: Sqlite = persistedSqlite(loadEngine, {
  async read(name) {
    anyRead = true;
    const transaction = (await openStorage()).transaction(filesStore, 'readonly');
    const request = transaction.objectStore(filesStore).get(name);
    await transactionDone(transaction);
    return request.result as Uint8Array | undefined;
  },
  write: (name, bytes) =>
    tabOwnership.write(async () => {
      const transaction = (await openStorage()).transaction(filesStore, 'readwrite');
      transaction.objectStore(filesStore).put(bytes, name);
      await transactionDone(transaction);
    }),
  remove: (name) =>
    tabOwnership.write(async () => {
      const transaction = (await openStorage()).transaction(filesStore, 'readwrite');
      transaction.objectStore(filesStore).delete(name);
      await transactionDone(transaction);
    }),
  removalMark,
});

/** For end-to-end roads, on the held page before any statement has run: removes every stored database. */
export const sqliteE2E = {
  async clearAsync(): Promise<void> {
    if (anyRead) throw new Error('sqlite: clear the stored databases before any statement runs');
    const transaction = (await openStorage()).transaction(filesStore, 'readwrite');
    transaction.objectStore(filesStore).clear();
    await transactionDone(transaction);
  },
};

export type * from './types';
