import { openDatabaseAsync } from 'expo-sqlite';

import { DatabaseInUseError, type OpenDatabase, type PrepareDatabaseEngine } from './types';
import { wrapExpoDatabase } from './wrap';

export * from './types';

// The browser keeps the database in the origin's private file system, which only
// one tab can hold. A Web Lock taken for the life of the page tells a second tab
// at once, instead of leaving it hanging on the file.
let lock: Promise<boolean> | undefined;

function holdTabLock(): Promise<boolean> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return Promise.resolve(true);
  lock ??= new Promise<boolean>((resolve) => {
    locks
      .request('heedsoon-database', { ifAvailable: true }, (granted) => {
        resolve(granted !== null);
        // Keep the lock until the page goes away.
        return granted ? new Promise<void>(() => {}) : undefined;
      })
      .catch(() => resolve(true));
  });
  return lock;
}

export const openDatabase: OpenDatabase = async (name, options) => {
  if (!(await holdTabLock())) throw new DatabaseInUseError();
  await engineReady;
  const db = await openDatabaseAsync(name, { useNewConnection: options.newConnection });
  const wrapped = wrapExpoDatabase(db, options.debug);
  // The schema declares its foreign keys, but the app never has them enforced:
  // the data services delete dependent rows themselves.
  await wrapped.executeBatch('PRAGMA foreign_keys = OFF');
  if (options.readOnly) await wrapped.executeBatch('PRAGMA query_only = ON');
  return wrapped;
};

/**
 * Starts the SQLite worker (its script and WebAssembly) while the page is still drawing, with a
 * scratch database in memory, so that the real open does not wait for the engine. The app's own
 * file is not opened here, and a tab that may not hold the database starts nothing. The worker
 * sets its engine up on the first open it is sent, and two opens sent before that is done would
 * set it up twice, so every open waits for this one.
 */
let engineReady: Promise<void> = Promise.resolve();

export const prepareDatabaseEngine: PrepareDatabaseEngine = () => {
  engineReady = holdTabLock()
    .then(async (granted) => {
      if (!granted) return;
      const scratch = await openDatabaseAsync(':memory:');
      await scratch.closeAsync();
    })
    // The real open reports whatever went wrong.
    .catch(() => {});
};
