import { openDatabaseAsync } from 'expo-sqlite';

import { DatabaseInUseError, type OpenDatabase } from './types';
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
  const db = await openDatabaseAsync(name, { useNewConnection: options.newConnection });
  const wrapped = wrapExpoDatabase(db, options.debug);
  // The schema declares its foreign keys, but the app never has them enforced:
  // the data services delete dependent rows themselves.
  await wrapped.executeBatch('PRAGMA foreign_keys = OFF');
  if (options.readOnly) await wrapped.executeBatch('PRAGMA query_only = ON');
  return wrapped;
};
