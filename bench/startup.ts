// Start-up on a phone coming from the earlier app generation: connect (all four migrations on a
// new file) plus the import of five children with every archive answer and concern, against
// bare inserts of the same rows into an already migrated database.
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { checklistMapV1 } from '#/core/checklist';
import { migrations, openEarlierDatabase, SQLiteClient, sqLiteClient } from '#/core/db';
import { transferDataFromOldDb } from '#/core/import';
import { fileSystem } from '#/platform/fileSystem';
import { openDatabase } from '#/platform/sqlite';

import { __databaseFile } from '../jest/expoSqliteNode';

import { aim, median, report, timeRuns } from './lib/measure';

const RUNS = 15;
const CHILDREN = 5;
const APPOINTMENTS = 4;
const IMPORT_AIM = 3;

/**
 * The index in this list matters as much as the content: the earlier database and the bare inserts
 * both derive a question's answer and note from it.
 */
const questions = [...checklistMapV1.values()].flatMap((entry) => entry.milestones);
/**
 * Each concern carries its checklist's age because the bare inserts fill `milestoneId` with it;
 * the earlier ConcernAnswers table has no such column.
 */
const concerns = [...checklistMapV1.values()].flatMap((entry) =>
  entry.concerns.map((c) => ({ ...c, age: entry.id })),
);

/**
 * Runs once, before any timing: every run imports from this same database. Statements are
 * collected first and sent as one script, and the connection is closed at the end.
 */
async function buildEarlierDatabase() {
  const db = await openEarlierDatabase().connect();
  const sql: string[] = [
    `CREATE TABLE Children (id INTEGER PRIMARY KEY, name TEXT, dateOfBirth REAL, gender INTEGER,
      doctorName TEXT, parentName TEXT, parentEmail TEXT, doctorEmail TEXT)`,
    'CREATE TABLE Notes (id INTEGER PRIMARY KEY, noteContent TEXT)',
    'CREATE TABLE Appointments (id INTEGER PRIMARY KEY, childId INTEGER, apptDate REAL, noteId INTEGER)',
    'CREATE TABLE MilestonesQuestions (id INTEGER PRIMARY KEY, questionId INTEGER)',
    `CREATE TABLE MilestonesAnswers (id INTEGER PRIMARY KEY, childId INTEGER, questionId INTEGER,
      answer INTEGER, noteId INTEGER)`,
    `CREATE TABLE ConcernAnswers (id INTEGER PRIMARY KEY, childId INTEGER, concernId INTEGER,
      concernAnswer INTEGER, noteId INTEGER)`,
    "INSERT INTO Notes VALUES (1, 'A note the parent wrote about this item')",
  ];
  // Answers below store the row id `i + 1`, not `q.id`, so the real question id is reached only
  // through this table.
  questions.forEach((q, i) =>
    sql.push(`INSERT INTO MilestonesQuestions VALUES (${i + 1}, ${q.id})`),
  );
  for (let child = 1; child <= CHILDREN; child++) {
    sql.push(
      `INSERT INTO Children VALUES (${child}, 'Child ${child}', ${1_500_000_000 + child * 86_400},
        ${child % 2}, 'Dr. A', 'Parent', 'p@example.org', 'd@example.org')`,
    );
    // Times are Unix seconds: the first, 1_700_000_000, is 2023-11-14T22:13:20Z, the moment the
    // bare inserts write as 16:13:20-06:00. Later ones follow an hour apart, all sharing note 1.
    for (let a = 0; a < APPOINTMENTS; a++) {
      sql.push(
        `INSERT INTO Appointments (childId, apptDate, noteId) VALUES (${child}, ${1_700_000_000 + a * 3600}, 1)`,
      );
    }
    // Answers cycle through 0 to 3 and every third question has the note: index 0 gives answer 0
    // with a note, 1 gives 1 without, 3 gives 3 with one.
    questions.forEach((_q, i) =>
      sql.push(
        `INSERT INTO MilestonesAnswers (childId, questionId, answer, noteId) VALUES (${child}, ${i + 1}, ${i % 4}, ${i % 3 === 0 ? 1 : 'NULL'})`,
      ),
    );
    for (const c of concerns) {
      sql.push(
        `INSERT INTO ConcernAnswers (childId, concernId, concernAnswer, noteId) VALUES (${child}, ${c.id}, 1, NULL)`,
      );
    }
  }
  // A single transaction spares SQLite a commit for each of these many inserts.
  await db.database.executeBatch(`BEGIN; ${sql.join(';\n')}; COMMIT;`);
  await db.database.close();
}

/**
 * Handed to the import in place of real follow-up work: each call resolves at once, so that work
 * stays out of the measured time.
 */
const noFollowUps = {
  setChildReminders: async () => {},
  setAppointmentReminder: async () => {},
  remindersWritten: async () => {},
  invalidateAppointments: async () => {},
};

/**
 * Shared by all runs, so no file name comes back: the first run uses bench-startup-1.sqlite, the
 * fifteenth bench-startup-15.sqlite.
 */
let seq = 0;
/** Points the app's client at a new, empty file, as on a phone that runs the app the first time. */
function freshAppDatabase() {
  // The client is a shared object, so it is changed in place. Name, handle and connected flag go
  // together: a handle or flag left over would still describe the previous run's file.
  Object.assign(sqLiteClient, { name: `bench-startup-${++seq}.sqlite`, handle: undefined });
  sqLiteClient.connected = false;
}

it('start-up with the import of five full children', async () => {
  expect(Platform.OS).toBe('ios');
  jest.spyOn(fileSystem, 'exists').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await buildEarlierDatabase();

  // The same rows, straight into a migrated database in one transaction; the file is made and
  // migrated before the clock starts.
  async function bareInserts(run: number): Promise<number> {
    const db = await new SQLiteClient(`bench-bare-${run}.sqlite`, migrations).connect();
    const start = performance.now();
    await db.database.exclusiveTransaction(async (tx) => {
      for (let child = 1; child <= CHILDREN; child++) {
        // The rows below use the id the database returned, not the loop's number.
        const { insertId } = await tx.execute(
          'INSERT INTO children (birthday, name, gender, doctorName, parentName, parentEmail, doctorEmail) VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7)',
          [
            '2017-07-15',
            `Child ${child}`,
            child % 2,
            'Dr. A',
            'Parent',
            'p@example.org',
            'd@example.org',
          ],
        );
        for (let a = 0; a < APPOINTMENTS; a++) {
          await tx.execute(
            'INSERT INTO appointments (date, notes, childId, apptType) VALUES (?1, ?2, ?3, ?4)',
            ['2023-11-14T16:13:20-06:00', 'A note', insertId, `Child ${child}`],
          );
        }
        for (const [i, q] of questions.entries()) {
          // Answer 3 of the earlier database is written as 0 here, the others unchanged: index 2
          // gives 2, index 3 gives 0 with a note, index 7 gives 0 without.
          await tx.execute(
            'INSERT INTO milestones_answers (answer, questionId, note, childId, milestoneId) VALUES (?1, ?2, ?3, ?4, ?5)',
            [i % 4 === 3 ? 0 : i % 4, q.id, i % 3 === 0 ? 'A note' : null, insertId, q.milestoneId],
          );
        }
        for (const c of concerns) {
          await tx.execute(
            'INSERT INTO concern_answers (concernId, answer, note, childId, milestoneId) VALUES (?1, ?2, ?3, ?4, ?5)',
            [c.id, 1, null, insertId, c.age],
          );
        }
      }
    });
    // Read once the transaction has resolved, so the commit counts and the close does not.
    const took = performance.now() - start;
    await db.database.close();
    return took;
  }

  // The two alternate, so that a busy moment of the machine weighs on both alike.
  const measured: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // The order matters: the client must point at the new file before it initializes, and the
    // import needs the migrated tables. Clearing the storage keeps one run's entries from reaching
    // the next.
    const [took] = await timeRuns(1, async () => {
      freshAppDatabase();
      await AsyncStorage.clear();
      await sqLiteClient.initialize();
      await transferDataFromOldDb({ force: false }, noFollowUps);
    });
    measured.push(took!);
    bare.push(await bareInserts(run));
  }
  // Looks at the last run's database only. The counts are printed for the reader, who can compare
  // them with 5 children and 5 times the number of questions and concerns.
  const [check] = await sqLiteClient.db.executeSql(
    'SELECT (SELECT count(*) FROM children) AS c, (SELECT count(*) FROM milestones_answers) AS a, (SELECT count(*) FROM concern_answers) AS k',
  );
  process.stdout.write(`imported per run: ${JSON.stringify(check.rows.item(0))}\n`);

  report('connect (4 migrations) + import of 5 children', measured, bare);
  // The unrounded ratio is compared: medians of 50 ms and 20 ms give 2.50x, met. A miss is only
  // printed; the returned boolean is not asserted, so the test still passes.
  aim('migration v0->v4 + import of 5 children vs bare inserts', measured, bare, IMPORT_AIM);
});

// The connect reads every page once (SQLite's quick check) before handing out the database.
it('integrity check at connect, on a database holding five imported children', async () => {
  // Depends on the test above having run first: the client still names the file of its last run,
  // which holds the imported children.
  const name = sqLiteClient.name;
  const kb = Math.round(fs.statSync(__databaseFile(name)!).size / 1024);
  const check = await timeRuns(RUNS, () => sqLiteClient.db.executeSql('PRAGMA quick_check(1)'));
  // Opens a second connection beside the client's own. Closing is part of the timed task here and
  // in the bare run, so it weighs on both sides of the ratio.
  const connect = await timeRuns(RUNS, async () => {
    const db = await new SQLiteClient(name, migrations).connect();
    await db.database.close();
  });
  // The same open and version read, without the check.
  const bare = await timeRuns(RUNS, async () => {
    const db = await openDatabase(name, { location: 'documents' });
    await db.execute('PRAGMA user_version');
    await db.close();
  });
  report(`connect of an up-to-date database (${kb} KB), check included`, connect, bare);
  // Printed without a baseline, since this figure is the check alone on an open connection.
  process.stdout.write(`quick check alone (${kb} KB): median ${median(check).toFixed(3)} ms\n`);
});
