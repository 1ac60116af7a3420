import { log } from '../../log/log';
import { openIndexedDb, transactionDone } from '../indexedDb';
import { reservedKeyPrefix } from '../reservedKeys';
import { createSerialQueue } from '../serialQueue';
import { sharedUntilFailure } from '../sharedUntilFailure';
import { tabOwnership } from '../tabOwnership/index.web';
import type { SecureStore } from './types';
import { assertValidKey } from './validKey';

// Values are sealed with AES-GCM under a key that the page can use but never read out;
// the key itself is kept in IndexedDB beside the sealed values.
const databaseName = 'tilmo-secure';
const entriesStore = 'entries';
const keysStore = 'keys';
const cryptoKeyId = 'main';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface Vault {
  db: IDBDatabase;
  key: CryptoKey | null;
  values: Map<string, string>;
}

// Creating the IndexedDB database is the slowest step of a first start. A mark
// in localStorage (no secret: only that something was stored here) lets a page
// that finds none answer its reads at once: until its own first write, the
// store is known to be empty.
const storedMark = `${reservedKeyPrefix}secureStoreUsed`;
let knownEmpty = !hasStoredMark();

function hasStoredMark(): boolean {
  try {
    return localStorage.getItem(storedMark) !== null;
  } catch {
    return true;
  }
}

function setStoredMark(): void {
  try {
    localStorage.setItem(storedMark, '1');
  } catch {
    // Without the mark the next start only waits for the database.
  }
}

async function loadVault(): Promise<Vault> {
  const db = await openIndexedDb(databaseName, [entriesStore, keysStore]);
  const transaction = db.transaction([entriesStore, keysStore], 'readonly');
  const keyRequest = transaction.objectStore(keysStore).get(cryptoKeyId);
  const namesRequest = transaction.objectStore(entriesStore).getAllKeys();
  const sealedRequest = transaction.objectStore(entriesStore).getAll();
  await transactionDone(transaction);

  const key = (keyRequest.result as CryptoKey | undefined) ?? null;
  const values = new Map<string, string>();
  if (key) {
    const names = namesRequest.result.map(String);
    const sealed = sealedRequest.result as SealedValue[];
    await Promise.all(
      names.map(async (name, index) => {
        try {
          values.set(name, await unseal(key, name, sealed[index]));
        } catch (error) {
          log.error('secureStore: an entry could not be decrypted and is skipped', name, error);
        }
      }),
    );
  }
  return { db, key, values };
}

// A failed open is tried again on the next call.
const openVault = sharedUntilFailure(loadVault);

function additionalData(name: string): Uint8Array<ArrayBuffer> {
  // Binds each sealed value to its entry name, so values cannot be swapped between entries.
  return new TextEncoder().encode(name);
}

async function seal(key: CryptoKey, name: string, value: string): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(name) },
    key,
    new TextEncoder().encode(value),
  );
  return { iv, data };
}

async function unseal(key: CryptoKey, name: string, sealed: SealedValue): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(name) },
    key,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

async function cryptoKeyOf(current: Vault): Promise<CryptoKey> {
  if (current.key) return current.key;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const transaction = current.db.transaction(keysStore, 'readwrite');
  transaction.objectStore(keysStore).put(key, cryptoKeyId);
  await transactionDone(transaction);
  current.key = key;
  return key;
}

// IndexedDB writes run one at a time, in the order they were asked for.
const persist = createSerialQueue();

async function writeEntries(db: IDBDatabase, change: (store: IDBObjectStore) => void): Promise<void> {
  const transaction = db.transaction(entriesStore, 'readwrite');
  change(transaction.objectStore(entriesStore));
  await transactionDone(transaction);
}

export const secureStore: SecureStore = {
  async getItemAsync(key) {
    assertValidKey(key);
    if (knownEmpty) return null;
    return (await openVault()).values.get(key) ?? null;
  },
  setItemAsync: (key, value) =>
    tabOwnership.write(async () => {
      assertValidKey(key);
      knownEmpty = false;
      const current = await openVault();
      current.values.set(key, value);
      await persist(async () => {
        const sealed = await seal(await cryptoKeyOf(current), key, value);
        await writeEntries(current.db, (store) => store.put(sealed, key));
        setStoredMark();
      });
    }),
  deleteItemAsync: (key) =>
    tabOwnership.write(async () => {
      assertValidKey(key);
      const current = await openVault();
      current.values.delete(key);
      await persist(() => writeEntries(current.db, (store) => store.delete(key)));
    }),
};

/** For end-to-end roads: empties the store (memory and IndexedDB) before a cold start. */
export const secureStoreE2E = {
  async clearAsync(): Promise<void> {
    const current = await openVault();
    current.values.clear();
    await persist(() => writeEntries(current.db, (store) => store.clear()));
  },
};

export type * from './types';

// Opened as soon as this module loads, so the IndexedDB work overlaps the first render
// (a store known to be empty has nothing to read yet).
if (!knownEmpty) openVault().catch(() => undefined);
