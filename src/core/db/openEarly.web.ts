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

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Loads the app's code in a few steps, each in a task of its own: a starting worker needs the
 * page's main thread now and then, and one long load would hold the database worker back until
 * all of the code has run.
 */
export async function loadInTurn(steps: readonly (() => void)[]) {
  for (const [index, step] of steps.entries()) {
    if (index > 0) await nextTask();
    step();
  }
}
