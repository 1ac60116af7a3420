import { transactionDone } from '../indexedDb';
import { reservedKeyPrefix } from '../reservedKeys';
import { sharedUntilFailure } from '../sharedUntilFailure';
import { tabOwnership } from '../tabOwnership/index.web';
import { type NoticeStore, readStoredNotice } from './pageNotifications';

const databaseName = 'tilmo-notifications';
const noticesStore = 'notices';
const byIdentifier = 'byIdentifier';
// Where earlier versions of the page kept the whole list as one text.
const oldListKey = `${reservedKeyPrefix}scheduledNotifications`;

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => {
      // One record a notice under its request identifier, found by its data's identifier.
      const notices = request.result.createObjectStore(noticesStore, { keyPath: 'identifier' });
      notices.createIndex(byIdentifier, 'data.identifier');
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function oldList(): unknown[] {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(oldListKey) ?? '[]');
    return Array.isArray(stored) ? stored : [];
  } catch {
    return [];
  }
}

/** The page's planned notices in IndexedDB, each its own record. */
export function indexedDbNotices(): NoticeStore {
  const database = sharedUntilFailure(open);

  function write(change: (notices: IDBObjectStore) => void): Promise<void> {
    return tabOwnership.write(async () => {
      const transaction = (await database()).transaction(noticesStore, 'readwrite');
      change(transaction.objectStore(noticesStore));
      await transactionDone(transaction);
    });
  }

  return {
    async readAll() {
      const transaction = (await database()).transaction(noticesStore, 'readwrite');
      const notices = transaction.objectStore(noticesStore);
      // The list an earlier version kept in localStorage moves here once, then goes.
      const moved = oldList().flatMap((item) => readStoredNotice(item) ?? []);
      for (const notice of moved) notices.put(notice);
      const all = notices.getAll();
      await transactionDone(transaction);
      localStorage.removeItem(oldListKey);
      return all.result as unknown[];
    },
    putAll: (list) =>
      write((notices) => {
        for (const notice of list) notices.put(notice);
      }),
    deleteByIdentifier: (identifier) =>
      write((notices) => {
        // The index gives this identifier's keys alone; no other record is read or written.
        const keys = notices.index(byIdentifier).getAllKeys(IDBKeyRange.only(identifier));
        keys.onsuccess = () => {
          for (const key of keys.result) notices.delete(key);
        };
      }),
    delete: (requestIdentifier) => write((notices) => notices.delete(requestIdentifier)),
    clear: () => write((notices) => notices.clear()),
  };
}

