// The browser keeps the database in the origin's private file system, which only one tab can
// hold. A Web Lock taken for the life of the page tells a second tab at once, instead of
// leaving it hanging on the file. It is asked for as soon as this module loads (the entry loads
// it first of all in the browser), so that the answer is there once the app's code has loaded.
// Where there are no Web Locks, the tab counts as holding the database.

function requestTabLock(): Promise<boolean> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    locks
      .request('heedsoon-database', { ifAvailable: true }, (granted) => {
        resolve(granted !== null);
        // Keep the lock until the page goes away.
        return granted ? new Promise<void>(() => {}) : undefined;
      })
      .catch(() => resolve(true));
  });
}

/** Whether this tab holds the database. */
export const tabLock: Promise<boolean> = requestTabLock();
