// The tab's hold on the database is asked for first of all, before the database code loads.
import '#/platform/sqlite/tabLock';

import { openEarly } from '#/platform/sqlite';

import { appDatabaseName } from './name';

/**
 * In the browser the database worker starts, loads SQLite and opens the file while the rest of
 * the app's code loads and runs: `next` (which loads that code) waits only until the worker has
 * been asked to open it. Nothing is read or written; the start-up connect takes the open file
 * over once the onboarding flag is known.
 */
export function beginDatabaseOpen(next: () => void) {
  void openEarly(appDatabaseName).then(next);
}
