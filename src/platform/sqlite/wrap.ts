import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlValue } from './types';

// The phone and browser engines take a text up to its first NUL character and drop the rest
// (a pasted "a\u0000b" would be stored as "a"). NUL shows as nothing, so it alone is left out
// and the whole of the visible text is kept.
const withoutNul = (value: SqlValue): SqlValue =>
  typeof value === 'string' && value.includes('\u0000') ? value.split('\u0000').join('') : value;

/**
 * Our database interface over an expo-sqlite async database.
 *
 * Every operation on the connection runs in turn, one after the other. A
 * transaction holds the connection with BEGIN … COMMIT for its whole length,
 * so a statement from outside it waits until it ends and can never slip into
 * it (and be rolled back with it) between two of its awaited steps.
 */
export function wrapExpoDatabase(db: SQLiteDatabase, debug = false): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();

  // Queue `op` behind everything already queued; a failure does not block the queue.
  const serial = <T>(op: () => Promise<T>): Promise<T> => {
    const next = tail.then(op, op);
    tail = next.catch(() => {});
    return next;
  };

  const run = async (sql: string, given: readonly SqlValue[]) => {
    const params = given.map(withoutNul);
    // eslint-disable-next-line no-console -- a developer's switch, off in the app
    if (debug) console.log('[sql]', sql, params);
    const statement = await db.prepareAsync(sql);
    try {
      const result = await statement.executeAsync<Record<string, unknown>>(params as SqlValue[]);
      const rows = await result.getAllAsync();
      return { rows, insertId: result.lastInsertRowId, rowsAffected: result.changes };
    } finally {
      await statement.finalizeAsync();
    }
  };

  const batch = async (sql: string) => {
    // eslint-disable-next-line no-console -- a developer's switch, off in the app
    if (debug) console.log('[sql]', sql);
    await db.execAsync(sql);
  };

  const inTransaction: SqlDatabase = {
    execute: (sql, params = []) => run(sql, params),
    executeBatch: batch,
    exclusiveTransaction: () => Promise.reject(new Error('Transactions cannot be nested')),
    close: () => Promise.reject(new Error('Cannot close inside a transaction')),
  };

  return {
    execute: (sql, params = []) => serial(() => run(sql, params)),
    executeBatch: (sql) => serial(() => batch(sql)),
    exclusiveTransaction: (task) =>
      serial(async () => {
        try {
          // Inside the try: a BEGIN that reports failure may still have opened the
          // transaction, and a connection left in it would fail every later one.
          await batch('BEGIN EXCLUSIVE');
          await task(inTransaction);
          await batch('COMMIT');
        } catch (e) {
          await batch('ROLLBACK').catch(() => {});
          throw e;
        }
      }),
    close: () => serial(() => db.closeAsync()),
  };
}
