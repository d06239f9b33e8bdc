/*
 * Exercises connecting, migrating and querying through the SQLite client against database files
 * served by the jest helper. A test starts from a file name of its own; opening that name again
 * with another client plays a later start of the app. The first group covers versions, failed
 * steps and damaged files, the second covers parameters, transactions and isolation. Failures come
 * either from migration lists wrapped to misbehave or from the helper's hooks, which must be armed
 * just before the call they are to hit.
 */
import fs from 'node:fs';

import {
  DamagedDatabaseError,
  DowngradeError,
  SQLiteClient,
  type DbHandle,
  type Transaction,
} from '#/core/db';
import { migrations, type Migration } from '#/core/db/migrations';

import { __databaseFile, __failNextExec, __failNextOpen } from '../../../jest/expoSqliteNode';

/**
 * Incremented before use, so the first file is `client-test-1.sqlite`. Sharing a name between
 * tests would carry over stored rows and the schema version, and the counts and ids expected below
 * would no longer hold.
 */
let seq = 0;
const freshName = () => `client-test-${++seq}.sqlite`;

/**
 * Reads the number `connect` compares with the length of the migration list. A missing row gives
 * NaN, which fails the comparison instead of passing for version 0.
 */
const version = async (db: DbHandle) =>
  Number((await db.executeSql('PRAGMA user_version'))[0].rows.item(0)?.user_version);

const columns = async (db: DbHandle, table: string) =>
  (await db.executeSql(`PRAGMA table_info(${table})`))[0].rows
    .raw()
    .map((c) => `${c.name} ${String(c.type).toLowerCase()}${c.pk ? ` pk${c.pk}` : ''}`);

/**
 * Column order matters here, since the lists are compared whole. `ALTER TABLE ... ADD COLUMN`
 * appends, which is why `isPremature`, `weeksPremature` and `updatedAt` come last in their tables.
 * NOT NULL, defaults and foreign keys are not part of the comparison.
 */
const schema: Record<string, string[]> = {
  children: [
    'id integer pk1',
    'name text',
    'birthday date',
    'gender integer',
    'doctorName text',
    'parentName text',
    'parentEmail text',
    'doctorEmail text',
    'photo text',
    'isPremature boolean',
    'weeksPremature integer',
  ],
  appointments: [
    'id integer pk1',
    'childId integer',
    'date datetime',
    'notes text',
    'apptType text',
    'doctorName text',
    'questions text',
  ],
  milestones_answers: [
    'childId integer pk1',
    'questionId integer pk2',
    'milestoneId integer pk3',
    'answer integer',
    'note text',
    'updatedAt datetime',
  ],
  concern_answers: [
    'answer boolean',
    'note text',
    'concernId integer pk1',
    'milestoneId integer pk3',
    'childId integer pk2',
    'updatedAt datetime',
  ],
  tips_status: ['hintId integer pk1', 'childId integer pk2', 'like boolean', 'remindMe boolean'],
  milestone_got_started: ['childId int', 'milestoneId int'],
  notifications: [
    'notificationId text pk1',
    'fireDateTimestamp datetime',
    'notificationRead boolean',
    'notificationCategoryType integer',
    'childId integer',
    'milestoneId integer',
    'appointmentId integer',
    'bodyArguments text',
    'bodyLocalizedKey text',
    'titleLocalizedKey text',
  ],
  summary_answers: [
    'childId integer pk1',
    'milestoneId integer pk2',
    'openendedQuestionKey string pk3',
    'answer text',
  ],
  tracker: [
    'id integer pk1',
    'childId integer',
    'milestoneId integer',
    'infoAdded datetime',
    'weight text',
    'height text',
    'screened text',
    'concerns text',
    'referedTo text',
    'notes text',
    'date datetime',
  ],
};

describe('SQLiteClient', () => {
  it('builds the whole schema on a fresh install', async () => {
    const client = new SQLiteClient(freshName(), migrations);
    const db = await client.connect();
    expect(client.connected).toBe(true);
    expect(await version(db)).toBe(4);
    for (const [table, expected] of Object.entries(schema)) {
      // The table name is put on both sides so that a mismatch names the table it belongs to.
      expect([table, await columns(db, table)]).toEqual([table, expected]);
    }
  });

  it('runs only the pending steps and keeps the stored rows', async () => {
    const name = freshName();
    // Two steps give a file at version 2, as an app that knew only those steps would leave it.
    const old = await new SQLiteClient(name, migrations.slice(0, 2)).connect();
    await old.executeSql(
      'INSERT INTO children (name, birthday, gender, isPremature, weeksPremature) VALUES (?, ?, ?, ?, ?)',
      ['Ana', '2026-03-04', 1, 1, 6],
    );
    await old.executeSql(
      'INSERT INTO milestones_answers (childId, questionId, milestoneId, answer) VALUES (1, 2001, 2, 0)',
    );
    expect(await version(old)).toBe(2);

    const ran: number[] = [];
    // Each wrapper notes its step number and passes the call on. The client calls a step once, to
    // gather its statements, so the list shows which steps were asked for: from stored version 2
    // that is 3 and 4.
    const watched = migrations.map<Migration>((m, i) => async (db) => {
      ran.push(i + 1);
      await m(db);
    });
    const db = await new SQLiteClient(name, watched).connect();
    expect(ran).toEqual([3, 4]);
    expect(await version(db)).toBe(4);
    const [children] = await db.executeSql('SELECT name, weeksPremature FROM children');
    expect(children.rows.raw()).toEqual([{ name: 'Ana', weeksPremature: 6 }]);
    const [answers] = await db.executeSql('SELECT updatedAt FROM milestones_answers');
    // The row was stored before step 4 added the column, so it reads null.
    expect(answers.rows.raw()).toEqual([{ updatedAt: null }]);
  });

  // With version 4 stored, the loop over pending steps would start at 5 and ends at once, so no
  // step function is called and no transaction is opened.
  it('leaves an up-to-date database alone', async () => {
    const name = freshName();
    await new SQLiteClient(name, migrations).connect();
    const ran: number[] = [];
    const watched = migrations.map<Migration>((m, i) => async (db) => {
      ran.push(i + 1);
      await m(db);
    });
    await new SQLiteClient(name, watched).connect();
    expect(ran).toEqual([]);
  });

  it('refuses a newer schema with DowngradeError and still hands out the handle', async () => {
    const name = freshName();
    const newer = await new SQLiteClient(name, migrations).connect();
    // One more than the four known steps, the smallest version that counts as newer.
    await newer.executeSql('PRAGMA user_version = 5');

    const client = new SQLiteClient(name, migrations);
    // The rejection is turned into a value so that both its class and its message can be checked.
    // This error is passed on as it is, while other failures are wrapped.
    const failure = await client.connect().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DowngradeError);
    expect((failure as Error).message).toBe('');
    expect(client.connected).toBe(false);
    // The handle is set before the migrations start, so it stays usable although `connected` is
    // false.
    const [r] = await client.db.executeSql('SELECT count(*) AS n FROM children');
    expect(r.rows.item(0)).toEqual({ n: 0 });
  });

  it.each([1, 2, 3, 4])(
    'rolls back a failing step %i whole and resumes there at the next connect',
    async (failing) => {
      const name = freshName();
      // The step hands over its statements and then throws, so it fails while they are being
      // gathered and none of them has run. The client then runs the earlier steps one by one and
      // rethrows: with `failing` at 3, steps 1 and 2 are committed and version 2 is stored.
      const faulty = migrations.map<Migration>((m, i) =>
        i + 1 === failing
          ? async (db) => {
              await m(db);
              throw new Error('disk full');
            }
          : m,
      );
      const client = new SQLiteClient(name, faulty);
      await expect(client.connect()).rejects.toThrow(
        `SQLiteClient: failed to connect to database: ${name}`,
      );
      expect(client.connected).toBe(false);
      expect(await version(client.db)).toBe(failing - 1);
      // Nothing of the failed step is left behind.
      const [tables] = await client.db.executeSql(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('children', 'summary_answers', 'tracker')",
      );
      const present = tables.rows.raw().map((t) => t.name);
      // Step 1 creates `children`, step 3 `summary_answers` and step 4 `tracker`. With `failing`
      // at 3 the first exists and the second does not; `tracker` is absent in every case because
      // step 4 is never completed.
      expect(present.includes('children')).toBe(failing > 1);
      expect(present.includes('summary_answers')).toBe(failing > 3);
      expect(present.includes('tracker')).toBe(false);

      const again = await new SQLiteClient(name, migrations).connect();
      expect(await version(again)).toBe(4);
      expect(await columns(again, 'children')).toEqual(schema.children);
    },
  );

  it.each([1, 3, 4])(
    'keeps the steps before a statement of step %i that the database refuses',
    async (failing) => {
      const name = freshName();
      const faulty = migrations.map<Migration>((m, i) =>
        i + 1 === failing
          ? async (db) => {
              await m(db);
              // Gathering succeeds here, and the refusal comes only when the database runs the
              // batch. The joint transaction of all pending steps is rolled back first, then the
              // steps run singly: with `failing` at 3, steps 1 and 2 commit and step 3 is rolled
              // back.
              await db.executeBatch('INSERT INTO no_such_table VALUES (1)');
            }
          : m,
      );
      const client = new SQLiteClient(name, faulty);
      await expect(client.connect()).rejects.toThrow(
        `SQLiteClient: failed to connect to database: ${name}`,
      );
      expect(await version(client.db)).toBe(failing - 1);
      // The transaction the refusal stopped in is closed: the file takes new writes.
      await client.db.executeSql('PRAGMA user_version = ' + String(failing - 1));
      expect(await version(await new SQLiteClient(name, migrations).connect())).toBe(4);
    },
  );

  it('guards the accessors before the first open', async () => {
    const client = new SQLiteClient(freshName(), migrations);
    expect(client.dB).toBeUndefined();
    // The getter throws on being read, so the read has to happen inside a function.
    expect(() => client.db).toThrow('Db is not connected');
  });

  it('reports a file that cannot be opened and keeps no handle', async () => {
    const name = freshName();
    // The hook affects one open only, which lets the second `connect` below succeed on the same
    // client.
    __failNextOpen(name);
    const client = new SQLiteClient(name, migrations);
    await expect(client.connect()).rejects.toThrow(
      `SQLiteClient: failed to connect to database: ${name}`,
    );
    expect(client.dB).toBeUndefined();
    // The next connect tries again.
    await expect(client.connect()).resolves.toBeDefined();
  });

  // Damage covers bytes 4096 to 8191, the second page at this page size. The first page with the
  // file header stays intact, so the file still looks like a database and only reading its pages
  // reveals the damage.
  const PAGE = 4096;
  it.each<[string, (file: Buffer) => Buffer]>([
    ['is no database at all', (file) => Buffer.alloc(file.length, 'not a database ')],
    [
      'has a damaged page',
      (file) => {
        const damaged = Buffer.from(file);
        // A fixed pattern keeps the damage the same on each run: byte 4096 becomes 0, byte 4097
        // becomes 7.
        for (let i = PAGE; i < 2 * PAGE; i++) damaged[i] = (i * 7) & 0xff;
        return damaged;
      },
    ],
  ])(
    'refuses a file that %s, hands out no handle and leaves it as it is',
    async (_case, damage) => {
      const name = freshName();
      const first = await new SQLiteClient(name, migrations).connect();
      await first.executeSql(
        "INSERT INTO children (name, birthday, gender) VALUES ('A', '2026-01-01', 0)",
      );
      // The connection is closed before the file is overwritten, so it cannot write to the file
      // after the damage.
      await first.database.close();
      const file = __databaseFile(name)!;
      const bytes = damage(fs.readFileSync(file));
      fs.writeFileSync(file, bytes);

      const client = new SQLiteClient(name, migrations);
      const failure = (await client.connect().catch((e: unknown) => e)) as Error;
      expect(failure).toEqual(new Error(`SQLiteClient: failed to connect to database: ${name}`));
      expect(failure.cause).toBeInstanceOf(DamagedDatabaseError);
      expect(client.connected).toBe(false);
      // Unlike after a downgrade, there is no handle at all: the soundness check runs before one
      // is created.
      expect(client.dB).toBeUndefined();
      // Byte equality shows that neither the check nor the failed connect changed the file.
      expect(fs.readFileSync(file).equals(bytes)).toBe(true);
    },
  );

  it('returns the same handle on a second connect', async () => {
    const client = new SQLiteClient(freshName(), migrations);
    const first = await client.connect();
    expect(await client.connect()).toBe(first);
  });

  it('opens read-only when asked, refusing writes', async () => {
    const name = freshName();
    await new SQLiteClient(name, migrations).connect();
    // An empty migration list skips the soundness check and the schema steps, so connecting itself
    // writes nothing. The file must already hold the schema, hence the writable connect before it.
    const reader = await new SQLiteClient(name, []).connect({ readOnly: true });
    await expect(reader.executeSql('SELECT count(*) AS n FROM children')).resolves.toBeDefined();
    await expect(
      reader.executeSql(
        "INSERT INTO children (name, birthday, gender) VALUES ('x', '2026-01-01', 0)",
      ),
    ).rejects.toThrow();
  });

  it('deletes a child without cascades and never reuses its id', async () => {
    const db = await new SQLiteClient(freshName(), migrations).connect();
    const add = () =>
      db.executeSql("INSERT INTO children (name, birthday, gender) VALUES ('A', '2026-01-01', 0)");
    const [first] = await add();
    await db.executeSql('INSERT INTO appointments (childId, date, apptType) VALUES (?1, ?2, ?3)', [
      first.insertId,
      '2026-05-01T10:00:00-06:00',
      'checkup',
    ]);
    await db.executeSql('DELETE FROM children WHERE id = ?1', [first.insertId]);
    const [second] = await add();
    // AUTOINCREMENT remembers the highest id given out, so the next child gets 2 after 1 is
    // deleted. A plain integer key would give out 1 again, and the appointment left behind would
    // then belong to the new child.
    expect(second.insertId).toBe(first.insertId! + 1);
    const [left] = await db.executeSql('SELECT count(*) AS n FROM appointments');
    // The schema declares ON DELETE CASCADE, but SQLite acts on it only while `foreign_keys` is on
    // for the connection. The remaining row shows that deleting a child leaves its dependent rows
    // in place.
    expect(left.rows.item(0)).toEqual({ n: 1 });
  });
});

describe('DbHandle', () => {
  it('binds numbered parameters and reports ids and changes', async () => {
    const db = await new SQLiteClient(freshName(), migrations).connect();
    // Numbers refer to places in the list, not to the order in the SQL: ?2 is used twice, so 'Bo'
    // fills both `name` and `doctorName`, and ?1 is the birthday.
    const [ins] = await db.executeSql(
      'INSERT INTO children (name, birthday, gender, doctorName) VALUES (?2, ?1, ?3, ?2)',
      ['2026-02-02', 'Bo', 0],
    );
    expect(ins.insertId).toBe(1);
    expect(ins.rowsAffected).toBe(1);
    const [sel] = await db.executeSql('SELECT name, doctorName FROM children WHERE id = ?1', [1]);
    expect(sel.rows.length).toBe(1);
    expect(sel.rows.item(0)).toEqual({ name: 'Bo', doctorName: 'Bo' });
    // An id is reported only when rows were changed, so a SELECT does not repeat the id of the
    // earlier insert.
    expect(sel.insertId).toBeUndefined();
  });

  it('commits the statements of a transaction together, or none of them', async () => {
    const db = await new SQLiteClient(freshName(), migrations).connect();
    const count = async () =>
      (await db.executeSql('SELECT count(*) AS n FROM children'))[0].rows.item(0)?.n;
    // The callback only queues; the statements run after it returns, which is why nothing is
    // awaited inside.
    await db.transaction((tx) => {
      tx.executeSql("INSERT INTO children (name, birthday, gender) VALUES ('A', '2026-01-01', 0)");
      tx.executeSql("INSERT INTO children (name, birthday, gender) VALUES ('B', '2026-01-01', 1)");
    });
    expect(await count()).toBe(2);
    await expect(
      db.transaction((tx) => {
        tx.executeSql(
          "INSERT INTO children (name, birthday, gender) VALUES ('C', '2026-01-01', 0)",
        );
        // The insert of 'C' has already run when this one fails, so an unchanged count of 2 proves
        // the rollback.
        tx.executeSql('INSERT INTO nowhere VALUES (1)');
      }),
    ).rejects.toThrow();
    expect(await count()).toBe(2);
  });

  it.each(['before', 'after'] as const)(
    'goes on after a BEGIN that reports failure %s opening the transaction',
    async (when) => {
      const name = freshName();
      const db = await new SQLiteClient(name, migrations).connect();
      const insert = (child: string) => (tx: Transaction) =>
        tx.executeSql('INSERT INTO children (name, birthday, gender) VALUES (?1, ?2, 0)', [
          child,
          '2026-01-01',
        ]);
      // With 'after', the transaction is open although BEGIN reported an error. Left open, it
      // would make the next BEGIN fail or hold later writes uncommitted, so both cases are
      // followed by a transaction and a plain insert.
      __failNextExec('BEGIN EXCLUSIVE', when);
      await expect(db.transaction(insert('A'))).rejects.toThrow('BEGIN EXCLUSIVE failed');
      await db.transaction(insert('B'));
      await db.executeSql(
        "INSERT INTO children (name, birthday, gender) VALUES ('C', '2026-01-01', 0)",
      );
      // Committed for every other connection too, not held in a transaction left open.
      const other = await new SQLiteClient(name, []).connect({ readOnly: true });
      const [r] = await other.executeSql('SELECT name FROM children ORDER BY id');
      expect(r.rows.raw()).toEqual([{ name: 'B' }, { name: 'C' }]);
      await other.database.close();
    },
  );

  it('keeps outside statements out of a running transaction', async () => {
    const db = await new SQLiteClient(freshName(), migrations).connect();
    // Deliberately not awaited yet: the outside insert has to be issued while this is still
    // running.
    const failing = db.database.exclusiveTransaction(async (tx) => {
      await tx.execute(
        "INSERT INTO children (name, birthday, gender) VALUES ('in', '2026-01-01', 0)",
      );
      // The pause keeps the transaction open after its insert, long enough for the outside
      // statement to arrive before the abort.
      await new Promise((r) => setTimeout(r, 5));
      throw new Error('abort');
    });
    // Issued while the transaction is open: must not be rolled back with it.
    const outside = db.executeSql(
      "INSERT INTO children (name, birthday, gender) VALUES ('out', '2026-01-01', 0)",
    );
    await expect(failing).rejects.toThrow('abort');
    await outside;
    const [r] = await db.executeSql('SELECT name FROM children');
    expect(r.rows.raw()).toEqual([{ name: 'out' }]);
  });
});
