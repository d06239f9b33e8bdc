/*
 * Checks how a connection opened early is passed on, using `__failNextOpen` to tell a reused
 * connection from a new one: with a failure waiting for a name, an open succeeds only if it does
 * not open the file again.
 */
import { __failNextOpen } from '../../../jest/expoSqliteNode';

import { openDatabase, openEarly } from './index.web';

/**
 * No read-only, separate or debug option, so such an open may take over the early connection.
 */
const plain = { location: 'default' } as const;
let names = 0;
/**
 * Early connections are kept by name for the life of the module, so each test needs a name of its
 * own.
 */
const freshName = () => `early-${++names}.sqlite`;

// The early open only runs where the browser can start a database worker.
const realWorker = (globalThis as { Worker?: unknown }).Worker;
// An empty class will do, since `openEarly` only checks that `Worker` is defined.
beforeAll(() => Object.assign(globalThis, { Worker: class {} }));
afterAll(() => Object.assign(globalThis, { Worker: realWorker }));

describe('opening the database early', () => {
  it('hands the connection opened early to the next plain open, once', async () => {
    const name = freshName();
    await openEarly(name);
    // A second open of the file would fail now: the first plain open does not open it again.
    __failNextOpen(name);
    const db = await openDatabase(name, plain);
    await db.execute('CREATE TABLE kept (x)');
    await expect(db.execute('SELECT count(*) AS n FROM kept')).resolves.toMatchObject({
      rows: [{ n: 0 }],
    });
    // The first open removed the early entry, so this one opens the file itself and meets the
    // waiting failure.
    await expect(openDatabase(name, plain)).rejects.toThrow(`Could not open ${name}`);
  });

  it('settles when the early open fails, and the plain open tries once more', async () => {
    const name = freshName();
    __failNextOpen(name);
    // The early open uses up the failure, which leaves the retry free to succeed.
    await expect(openEarly(name)).resolves.toBeUndefined();
    const db = await openDatabase(name, plain);
    await expect(db.execute('SELECT 1 AS one')).resolves.toMatchObject({ rows: [{ one: 1 }] });
  });

  it('keeps the early connection from read-only and separate opens', async () => {
    const name = freshName();
    await (await openDatabase(name, plain)).execute('CREATE TABLE t (x)');
    await openEarly(name);
    const reader = await openDatabase(name, { ...plain, readOnly: true, newConnection: true });
    await expect(reader.execute('INSERT INTO t VALUES (1)')).rejects.toThrow();
    // The reader left the early connection in place, so the plain open below takes it and never
    // meets this failure.
    __failNextOpen(name);
    const db = await openDatabase(name, plain);
    await expect(db.execute('INSERT INTO t VALUES (1)')).resolves.toMatchObject({
      rowsAffected: 1,
    });
  });
});
