import { openDatabaseAsync } from 'expo-sqlite';

import { tabLock } from './tabLock';
import {
  DatabaseInUseError,
  type OpenDatabase,
  type OpenEarly,
  type OpenOptions,
  type SqlDatabase,
} from './types';
import { wrapExpoDatabase } from './wrap';

export * from './types';

async function openShared(name: string, options: OpenOptions) {
  if (!(await tabLock)) throw new DatabaseInUseError();
  const db = await openDatabaseAsync(name, { useNewConnection: options.newConnection });
  const wrapped = wrapExpoDatabase(db, options.debug);
  // The schema declares its foreign keys, but the app never has them enforced:
  // the data services delete dependent rows themselves. The rollback journal is emptied after
  // each commit instead of deleted: as safe, and in the origin's file system a commit then
  // costs a few milliseconds instead of some twenty (no file to create and remove each time).
  // A file that is no database refuses the journal setting (it reads the file's header); it
  // is opened all the same and left for the connect's check to refuse.
  await wrapped
    .executeBatch('PRAGMA foreign_keys = OFF; PRAGMA journal_mode = TRUNCATE')
    .catch(() => wrapped.executeBatch('PRAGMA foreign_keys = OFF'));
  if (options.readOnly) await wrapped.executeBatch('PRAGMA query_only = ON');
  return wrapped;
}

// Opens begun ahead of time, by name, each handed to the first plain open of that name.
const early = new Map<string, Promise<SqlDatabase>>();

/**
 * Starts opening the database now: the worker loads SQLite and opens the file while the rest of
 * the app's code is still loading. Reads and writes nothing; the next plain open of `name`
 * takes this connection over. The promise settles on a later task, once the worker has been
 * asked to open the file (or another tab was found to hold it), never with a failure.
 */
export const openEarly: OpenEarly = (name) => {
  if (!early.has(name) && typeof Worker !== 'undefined') {
    const opening = openShared(name, { location: 'default' });
    // A failure is met again by the open that takes it over.
    opening.catch(() => {});
    early.set(name, opening);
  }
  // The open goes to the worker from the lock's answer on; the next task comes after it.
  return tabLock.then(
    () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
    () => undefined,
  );
};

export const openDatabase: OpenDatabase = async (name, options) => {
  const opening = early.get(name);
  if (opening && !options.readOnly && !options.newConnection && !options.debug) {
    early.delete(name);
    // A failed early open is tried once more, as an open at this time would be.
    return opening.catch(() => openShared(name, options));
  }
  return openShared(name, options);
};
