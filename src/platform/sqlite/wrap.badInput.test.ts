/*
 * Stores names holding NUL characters, then checks that only the NULs are missing and that the
 * typed text still finds its row.
 */
import { sqLiteClient } from '#/core/db';

import { clearTables, rows, withDatabase } from '../../../jest/dataTestKit';

withDatabase();
beforeEach(() => clearTables('children'));

describe('texts with NUL characters', () => {
  it.each([
    ['nul\u0000byte', 'nulbyte'],
    ['\u0000first', 'first'],
    ['last\u0000', 'last'],
    ['a\u0000\u0000b\u0000c', 'abc'],
    ['no nul at all', 'no nul at all'],
  ])('%j is stored whole, without its NULs', async (typed, stored) => {
    // The name goes in as a bound parameter, because NULs are taken out of parameters and not out
    // of the SQL text.
    await sqLiteClient.db.executeSql(
      'INSERT INTO children (name, birthday, gender) VALUES (?1, ?2, 0)',
      [typed, '2025-01-01'],
    );
    expect(await rows('SELECT name FROM children')).toEqual([{ name: stored }]);
    // The same text finds the row again.
    expect(await rows('SELECT count(*) AS n FROM children WHERE name = ?1', [typed])).toEqual([
      { n: 1 },
    ]);
  });
});
