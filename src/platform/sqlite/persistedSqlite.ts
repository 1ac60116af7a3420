import type { SqlJsStatic } from 'sql.js';

import { log } from '../../log/log';
import { sharedUntilFailure } from '../sharedUntilFailure';
import { type SqlJsConnection, sqlJsConnection } from './sqlJsConnection';
import { createQueuedDatabase, sqliteByName } from './transactionalDatabase';
import type { SqlDatabase, Sqlite } from './types';

/** Where database file images are kept between page loads. */
export interface DatabaseFiles {
  /** The stored image, or undefined when none was ever stored; rejects when it could not be read. */
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
  /**
   * A mark, kept apart from the images and through the sign-out wipe, that a file's removal has
   * been asked for and has not gone through yet. Read and written at once, without waiting.
   */
  removalMark: {
    isSet(name: string): boolean;
    set(name: string): void;
    clear(name: string): void;
  };
}

/**
 * Databases on sql.js that live in memory for the whole page and are written back as one
 * file image by every transaction that changed them: the transaction resolves once its
 * image is stored. A failed write fails the transaction and leaves the database as the
 * stored file is, so nothing the page shows or plans rests on a row that was not kept.
 * The engine loads at the first transaction; a failed load or read is tried again at the next one.
 * Emptying removes the file without the engine; see `SqlDatabase.empty`.
 */
export function persistedSqlite(loadEngine: () => Promise<SqlJsStatic>, files: DatabaseFiles): Sqlite {
  const engine = sharedUntilFailure(loadEngine);

  function open(name: string): SqlDatabase {
    let stored: Uint8Array | undefined;
    let connection: SqlJsConnection | undefined;
    // While set, the stored file may still hold rows that a removal was to take away.
    let removalOwed = files.removalMark.isSet(name);

    async function finishRemoval(): Promise<void> {
      try {
        await files.remove(name);
      } catch (error) {
        log.error('sqlite: the database could not be removed', name, error);
        throw error;
      }
      files.removalMark.clear(name);
      removalOwed = false;
    }

    async function connect(): Promise<SqlJsConnection> {
      try {
        // A file owed a removal is never read: it would bring back what was removed.
        if (removalOwed) await finishRemoval();
        const [SQL, bytes] = await Promise.all([engine(), files.read(name)]);
        stored = bytes;
        connection = sqlJsConnection(
          () => new SQL.Database(stored),
          async (image) => {
            try {
              await files.write(name, image);
            } catch (error) {
              log.error('sqlite: the database could not be saved', name, error);
              throw error;
            }
            stored = image;
            // Written after the removal's turn, the image replaces all the old file held.
            if (removalOwed) {
              files.removalMark.clear(name);
              removalOwed = false;
            }
          },
        );
        return connection;
      } catch (error) {
        // Never start empty in place of a file that could not be read: its first write would replace it.
        log.error('sqlite: the database could not be opened', name, error);
        throw error;
      }
    }

    const database = createQueuedDatabase(connect);
    // Left over from a page that went before its removal was through: finished before any read.
    if (removalOwed) database.inTurn(finishRemoval).catch(() => undefined);

    return {
      transaction: database.transaction,
      empty() {
        // Marked at once, so that a page closed while earlier work runs leaves the removal to the next start.
        files.removalMark.set(name);
        return database.inTurn(async () => {
          stored = undefined;
          connection?.reopen();
          removalOwed = true;
          await finishRemoval();
        });
      },
    };
  }

  return sqliteByName(open);
}
