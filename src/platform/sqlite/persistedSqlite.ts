import type { SqlJsStatic } from 'sql.js';

import { log } from '../../log/log';
import { sharedUntilFailure } from '../sharedUntilFailure';
import { sqlJsConnection } from './sqlJsConnection';
import { createTransactionalDatabase, sqliteByName } from './transactionalDatabase';
import type { Sqlite } from './types';

/** Where database file images are kept between page loads. */
export interface DatabaseFiles {
  /** The stored image, or undefined when none was ever stored; rejects when it could not be read. */
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/**
 * Databases on sql.js that live in memory for the whole page and are written back as one
 * file image by every transaction that changed them: the transaction resolves once its
 * image is stored. A failed write fails the transaction and leaves the database as the
 * stored file is, so nothing the page shows or plans rests on a row that was not kept.
 * The engine loads at the first transaction; a failed load or read is tried again at the next one.
 */
export function persistedSqlite(loadEngine: () => Promise<SqlJsStatic>, files: DatabaseFiles): Sqlite {
  const engine = sharedUntilFailure(loadEngine);

  async function connect(name: string) {
    try {
      const [SQL, bytes] = await Promise.all([engine(), files.read(name)]);
      let stored = bytes;
      return sqlJsConnection(
        () => new SQL.Database(stored),
        async (image) => {
          try {
            await files.write(name, image);
          } catch (error) {
            log.error('sqlite: the database could not be saved', name, error);
            throw error;
          }
          stored = image;
        },
      );
    } catch (error) {
      // Never start empty in place of a file that could not be read: its first write would replace it.
      log.error('sqlite: the database could not be opened', name, error);
      throw error;
    }
  }

  return sqliteByName((name) => createTransactionalDatabase(() => connect(name)));
}
