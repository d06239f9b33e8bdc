/*
 * Checks the SQL builders first as plain text and then against the real database. The text cases
 * need no connection, and the "Db is not connected" case needs the client still unconnected, so
 * both stand before the block that connects it. In that block each case starts with all listed
 * tables emptied, inserts through objectToQuery and reads the rows back.
 */
import { sqLiteClient } from '#/core/db';

import { objectToQuery, tableColumns, tableNames, updateByIdQuery } from './sql';

const rows = async (sql: string, params: (string | number)[] = []) =>
  (await sqLiteClient.db.executeSql(sql, params))[0].rows.raw();

/**
 * Closes a quoted identifier early and goes on with SQL of its own. As a column name it must be
 * refused; as a bound value it must be stored unchanged.
 */
const hostile = `x", "name") VALUES (1); DROP TABLE children; --`;

describe('objectToQuery', () => {
  // An insert leaves the id out. An update moves it behind the fields: two fields take ?1 and ?2,
  // so the id is ?3. An undefined value is bound as null.
  it.each([
    [
      'insert',
      { id: 9, name: 'Ana', gender: 1 },
      'INSERT INTO "children" ("name","gender") VALUES (?1,?2)',
      ['Ana', 1],
    ],
    [
      'updateById',
      { id: 9, name: 'Ana', gender: 1 },
      'UPDATE "children" SET "name" = ?1, "gender" = ?2 WHERE "id" = ?3',
      ['Ana', 1, 9],
    ],
    ['insert', { name: 'Ana', photo: undefined }, expect.any(String), ['Ana', null]],
  ] as const)('%s of %j', (type, record, sql, params) => {
    expect(objectToQuery(record, 'children', type)).toEqual([sql, params]);
  });

  // Each call is wrapped in a function so that it throws inside the expectation, and "as never"
  // gets wrong input past the types. In the last case, answer is a known column of
  // milestones_answers, so the column check passes and the error comes from the id check.
  it.each([
    [
      'an unsupported type',
      () => objectToQuery({ name: 'A' }, 'children', 'upsert' as never),
      'unsupported type',
    ],
    [
      'an unknown column',
      () => objectToQuery({ nmae: 'A' } as never, 'children'),
      'Unknown column "nmae" in table "children"',
    ],
    [
      'a column with SQL in its name',
      () => objectToQuery({ [hostile]: 1 } as never, 'children'),
      'Unknown column',
    ],
    [
      'an unknown table',
      () => objectToQuery({ name: 'A' } as never, 'sqlite_master' as never),
      'Unknown table "sqlite_master"',
    ],
    [
      'an update without fields',
      () => objectToQuery({ id: 1 }, 'children', 'updateById'),
      'Nothing to update',
    ],
    [
      'an update without id',
      () => objectToQuery({ name: 'A' }, 'children', 'updateById'),
      'Missing id',
    ],
    [
      'an update of a table without ids',
      () => objectToQuery({ id: 1, answer: 2 }, 'milestones_answers', 'updateById'),
      'has no id column',
    ],
  ])('throws for %s', (_name, build, message) => {
    expect(build).toThrow(message);
  });
});

// The default handle is read during the call, after the test has started, and the async function
// turns that error into a rejection.
describe('updateByIdQuery before the database is connected', () => {
  it('rejects with "Db is not connected"', async () => {
    await expect(updateByIdQuery(1, 'children', { name: 'A' })).rejects.toThrow(
      'Db is not connected',
    );
  });
});

describe('with the database', () => {
  beforeAll(async () => {
    await sqLiteClient.connect();
  });

  beforeEach(async () => {
    for (const table of tableNames) await sqLiteClient.db.executeSql(`DELETE FROM "${table}"`);
  });

  const insertChild = async (record: Parameters<typeof objectToQuery<'children'>>[0]) => {
    const [sql, params] = objectToQuery(record, 'children');
    const [result] = await sqLiteClient.db.executeSql(sql, params);
    return result.insertId!;
  };

  const child = { name: 'Ana', birthday: '2025-11-04', gender: 1, isPremature: false };

  // The lists are compared in order, so a column added to the schema must go into tableColumns at
  // the same position. The table name is on both sides so that a failure shows which table
  // differs.
  it('knows exactly the columns of each table', async () => {
    const stored = await rows(`SELECT name FROM sqlite_master WHERE type = 'table'`);
    expect(stored.map((r) => r.name).filter((n) => n !== 'sqlite_sequence')).toEqual(
      expect.arrayContaining([...tableNames]),
    );
    for (const table of tableNames) {
      const columns = await rows(`PRAGMA table_info("${table}")`);
      expect([table, columns.map((c) => c.name)]).toEqual([table, tableColumns[table]]);
    }
  });

  // The given id 77 is dropped and the database numbers the row itself. The update then binds
  // three fields as ?1 to ?3 and the id as ?4; true is read back as 1.
  it('inserts and updates with the values bound, however odd they are', async () => {
    const id = await insertChild({ id: 77, ...child, parentName: hostile });
    expect(id).not.toBe(77);
    const [sql, params] = objectToQuery(
      { id, doctorName: "O'Hara", isPremature: true, weeksPremature: 3 },
      'children',
      'updateById',
    );
    await sqLiteClient.db.executeSql(sql, params);
    expect(await rows('SELECT * FROM children')).toEqual([
      expect.objectContaining({
        id,
        ...child,
        isPremature: 1,
        parentName: hostile,
        doctorName: "O'Hara",
        weeksPremature: 3,
      }),
    ]);
  });

  // Here the id is ?1, so the fields start at ?2. The double spaces in the expected text are real:
  // each field begins with its own space. The second child shows that the WHERE clause spares
  // other rows.
  it('updates one row by id, numbering the fields after the id', async () => {
    const id = await insertChild(child);
    const other = await insertChild({ ...child, name: 'Luis' });
    const executeSql = jest.spyOn(sqLiteClient.db, 'executeSql');
    await expect(updateByIdQuery(id, 'children', { name: 'Eva', photo: hostile })).resolves.toBe(1);
    expect(executeSql).toHaveBeenCalledWith(
      'UPDATE "children" SET  "name"=?2,  "photo"=?3 WHERE "id"=?1',
      [id, 'Eva', hostile],
    );
    executeSql.mockRestore();
    expect(await rows('SELECT id, name, photo FROM children ORDER BY id')).toEqual([
      { id, name: 'Eva', photo: hostile },
      { id: other, name: 'Luis', photo: null },
    ]);
  });

  // An undefined row id stands for the child that the test has just inserted, so those cases fail
  // because of their fields and not because of a missing row.
  it.each([
    ['no such row', 999, { name: 'Eva' }, 'Update failed'],
    ['no fields', undefined, {}, 'Nothing to update'],
    ['an unknown column', undefined, { name: 'Eva', nickname: 'E' }, 'Unknown column "nickname"'],
    ['SQL in a column name', undefined, { [hostile]: 'E' }, 'Unknown column'],
  ])('rejects %s and changes nothing', async (_name, rowId, fields, message) => {
    const id = await insertChild(child);
    // Spied on after the insert, so that the call count covers the update alone.
    const executeSql = jest.spyOn(sqLiteClient.db, 'executeSql');
    await expect(updateByIdQuery(rowId ?? id, 'children', fields as never)).rejects.toThrow(
      message,
    );
    // Only a statement that names known columns ever reaches the database.
    expect(executeSql).toHaveBeenCalledTimes(message === 'Update failed' ? 1 : 0);
    executeSql.mockRestore();
    expect(await rows('SELECT name FROM children')).toEqual([{ name: 'Ana' }]);
  });

  // The name null passes the column check and is bound; the table's own constraint rejects it, and
  // that error arrives without being replaced by "Update failed".
  it('passes an error of the database through', async () => {
    const id = await insertChild(child);
    await expect(updateByIdQuery(id, 'children', { name: null })).rejects.toThrow(/NOT NULL/);
  });
});
