/*
 * Tests the one-time import of the earlier app's database: it builds that file as iOS or Android
 * kept it, runs the import through its hook and reads back the rows, the stored status and the
 * reminders. A call of the function that renderTransfer returns stands for one start of the app,
 * so calling it twice shows what a later start does. What carries over between starts is
 * migrationStatus in AsyncStorage, plus application_id and the table of owed reminders in the
 * app's own database. The shared beforeEach resets all three, then the phone blocks set
 * Platform.OS and clear the earlier file. In the browser the phone blocks are skipped and a single
 * test runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openEarlierDatabase, sqLiteClient } from '#/core/db';
import { createQueryClient } from '#/core/query';
import { TypedStorage } from '#/core/storage';
import * as alert from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';
import { fileSystem } from '#/platform/fileSystem';

import {
  clearTables,
  clientWrapper,
  notifyAtOnce,
  rows,
  setClock,
  withDatabase,
} from '../../../jest/dataTestKit';
import { __failNextExec } from '../../../jest/expoSqliteNode';

import { IMPORTED_MARK, transferDataFromOldDb } from './transfer';
import { useTransferDataFromOldDb } from './useTransferDataFromOldDb';

// The reminder rows are written for real; only the phone's queue is left alone.
const mockRebuild = jest.fn(async () => {});
jest.mock('#/services/reminders', () => ({
  ...jest.requireActual('#/services/reminders'),
  // Jest moves the mock call above the imports, so the factory may only name outer variables that
  // start with "mock". The arrow function puts off reading mockRebuild until a call, when the
  // constant has its value.
  requestQueueRebuild: () => mockRebuild(),
}));

notifyAtOnce();

const isWeb = Platform.OS === 'web';
const onPhone = isWeb ? describe.skip : describe;

// Local times of America/Mexico_City (UTC-6 here; no daylight saving since 2022).
const seconds = (iso: string) => new Date(iso).getTime() / 1000;
/**
 * In UTC this moment is already 13 March, 05:30. A birthday taken from the UTC date would come out
 * a day late, which the expected 2018-03-12 rules out.
 */
const ANA_BORN = seconds('2018-03-12T23:30:00-06:00');
const BETO_BORN = seconds('2023-05-01T10:00:00-06:00');
const VISIT = seconds('2024-01-10T09:30:00-06:00');
const FOLLOW_UP = seconds('2024-02-01T16:45:00-06:00');

type Os = 'ios' | 'android';
/**
 * These name the four reads of the import, not single tables: on iOS 'answers' stands for both
 * MilestonesQuestions and MilestonesAnswers, so leaving it out removes the two together.
 */
type Table = 'children' | 'appointments' | 'answers' | 'concerns';

/**
 * The earlier app's database as each phone kept it: two children with appointments, archive
 * answers and concerns, one answer under a current id, and rows whose ids belong to no checklist.
 */
async function buildEarlierDatabase(
  os: Os,
  { without, notesKey = 'id' }: { without?: Table; notesKey?: 'id' | 'noteId' } = {},
) {
  const client = openEarlierDatabase();
  const db = await client.connect();
  // The scripts below hold several statements in one string, so they go through executeBatch.
  const run = (sql: string) => db.database.executeBatch(sql);
  if (os === 'ios') {
    // On iOS an answer reaches its question through MilestonesQuestions, and its text through
    // Notes. Row (2, 7, 52, 2, 2) therefore reads as question 5, answer 2, note 'Not yet, almost',
    // and row (1, 7, 51, 3, NULL) as question 1, answer 0, since the read turns 3 into 0. Ana's
    // birth time gets a fraction of .75 to show that parts of a second do no harm.
    const tables: Record<Table, string> = {
      children: `CREATE TABLE Children (id INTEGER PRIMARY KEY, name TEXT, dateOfBirth REAL,
        gender INTEGER, doctorName TEXT, parentName TEXT, parentEmail TEXT, doctorEmail TEXT);
        INSERT INTO Children VALUES
          (7, 'Ana', ${ANA_BORN}.75, 1, 'Dr. Ruiz', 'Eva', 'eva@example.org', 'ruiz@example.org'),
          (9, 'Beto', ${BETO_BORN}, 0, NULL, 'Eva', NULL, NULL);`,
      appointments: `CREATE TABLE Appointments (id INTEGER PRIMARY KEY, childId INTEGER,
        apptDate REAL, noteId INTEGER);
        INSERT INTO Appointments VALUES (1, 7, ${VISIT}, 1), (2, 7, NULL, NULL),
          (3, 9, ${FOLLOW_UP}, NULL);`,
      answers: `CREATE TABLE MilestonesQuestions (id INTEGER PRIMARY KEY, questionId INTEGER);
        INSERT INTO MilestonesQuestions VALUES (51, 1), (52, 5), (53, 2012), (54, 11), (55, 100);
        CREATE TABLE MilestonesAnswers (id INTEGER PRIMARY KEY, childId INTEGER,
          questionId INTEGER, answer INTEGER, noteId INTEGER);
        INSERT INTO MilestonesAnswers VALUES (1, 7, 51, 3, NULL), (2, 7, 52, 2, 2),
          (3, 7, 53, 1, NULL), (4, 7, 54, 0, NULL), (5, 9, 55, 1, NULL);`,
      concerns: `CREATE TABLE ConcernAnswers (id INTEGER PRIMARY KEY, childId INTEGER,
        concernId INTEGER, concernAnswer INTEGER, noteId INTEGER);
        INSERT INTO ConcernAnswers VALUES (1, 7, 2, 1, 3), (2, 9, 50, 0, NULL),
          (3, 9, 5000, 1, NULL);`,
    };
    // Notes is built whatever is left out, because three of the iOS reads join it. The error of a
    // failing read then names the table the test removed and not this one.
    await run(`CREATE TABLE Notes (${notesKey} INTEGER PRIMARY KEY, noteContent TEXT);
      INSERT INTO Notes VALUES (1, 'Bring the card'), (2, 'Not yet, almost'), (3, 'Ask the doctor');`);
    for (const [name, sql] of Object.entries(tables)) if (name !== without) await run(sql);
  } else {
    // Android times are whole milliseconds, so the read's division by 1000 is an integer division
    // in SQLite. Ana's 1520919000750 becomes 1520919000 and the extra 750 is dropped.
    const ms = (s: number) => Math.round(s * 1000);
    // The same data as on iOS, but with notes stored in the rows and question ids stored directly.
    // Both phones can so be held to one expected result, apart from the contacts.
    const tables: Record<Table, string> = {
      children: `CREATE TABLE children (_id INTEGER PRIMARY KEY, name TEXT, birth_date INTEGER,
        gender INTEGER);
        INSERT INTO children VALUES (7, 'Ana', ${ms(ANA_BORN) + 750}, 1), (9, 'Beto', ${ms(BETO_BORN)}, 0);`,
      appointments: `CREATE TABLE appointments (_id INTEGER PRIMARY KEY, child_id INTEGER,
        date INTEGER, note TEXT);
        INSERT INTO appointments VALUES (1, 7, ${ms(VISIT)}, 'Bring the card'), (2, 7, NULL, NULL),
          (3, 9, ${ms(FOLLOW_UP)}, NULL);`,
      answers: `CREATE TABLE achievements (_id INTEGER PRIMARY KEY, child_id INTEGER,
        milestone_id INTEGER, status INTEGER, note TEXT);
        INSERT INTO achievements VALUES (1, 7, 1, 3, NULL), (2, 7, 5, 2, 'Not yet, almost'),
          (3, 7, 2012, 1, NULL), (4, 7, 11, 0, NULL), (5, 9, 100, 1, NULL);`,
      concerns: `CREATE TABLE child_concern (_id INTEGER PRIMARY KEY, child_id INTEGER,
        concern_id INTEGER, note TEXT, is_selected INTEGER);
        INSERT INTO child_concern VALUES (1, 7, 2, 'Ask the doctor', 1), (2, 9, 50, NULL, 0),
          (3, 9, 5000, NULL, 1);`,
    };
    for (const [name, sql] of Object.entries(tables)) if (name !== without) await run(sql);
  }
  await db.database.close();
}

/**
 * Empties the earlier database by listing its tables, so it also clears a partial build or one
 * with another notes key. It has to run before a rebuild, as the CREATE TABLE statements fail on a
 * table that is already there. None of these tables uses AUTOINCREMENT, so the list holds no
 * internal sequence table, which SQLite would refuse to drop.
 */
async function deleteEarlierDatabase() {
  const db = await openEarlierDatabase().connect();
  const [tables] = await db.executeSql("SELECT name FROM sqlite_master WHERE type = 'table'");
  for (const { name } of tables.rows.raw()) await db.executeSql(`DROP TABLE "${String(name)}"`);
  await db.database.close();
}

/** Everything the import writes, in a stable order. */
const imported = async () => ({
  children: await rows('SELECT * FROM children ORDER BY id'),
  appointments: await rows('SELECT * FROM appointments ORDER BY id'),
  answers: await rows('SELECT * FROM milestones_answers ORDER BY childId, questionId'),
  concerns: await rows('SELECT * FROM concern_answers ORDER BY childId, concernId'),
});

/**
 * Row counts in the order children, appointments, answers, concerns. A full import gives [2, 3, 4,
 * 2]: of five answers the one for question 11 is left out, and of three concerns the one with id
 * 5000.
 */
const counts = async () => {
  const all = await imported();
  return Object.values(all).map((list) => list.length);
};

/**
 * The Android layout has withContacts false and its read selects no contact columns, so all four
 * fields are null there.
 */
const contacts = (os: Os, values: Record<string, string | null>) =>
  os === 'ios'
    ? values
    : { doctorName: null, parentName: null, parentEmail: null, doctorEmail: null };

/**
 * The ids are the new ones: old child 7 becomes 1 and old child 9 becomes 2, and the childId of
 * each dependent row follows. They hold only if the id sequences start afresh for each test.
 */
const expected = (os: Os) => ({
  children: [
    {
      id: 1,
      name: 'Ana',
      // 23:30 local on the 12th stays the 12th.
      birthday: '2018-03-12',
      gender: 1,
      ...contacts(os, {
        doctorName: 'Dr. Ruiz',
        parentName: 'Eva',
        parentEmail: 'eva@example.org',
        doctorEmail: 'ruiz@example.org',
      }),
      photo: null,
      isPremature: null,
      weeksPremature: null,
    },
    {
      id: 2,
      name: 'Beto',
      birthday: '2023-05-01',
      gender: 0,
      ...contacts(os, {
        doctorName: null,
        parentName: 'Eva',
        parentEmail: null,
        doctorEmail: null,
      }),
      photo: null,
      isPremature: null,
      weeksPremature: null,
    },
  ],
  appointments: [
    {
      id: 1,
      childId: 1,
      date: '2024-01-10T09:30:00-06:00',
      notes: 'Bring the card',
      apptType: 'Ana',
      doctorName: null,
      questions: null,
    },
    // No date: the start of 1970, in local time.
    {
      id: 2,
      childId: 1,
      date: '1969-12-31T18:00:00-06:00',
      notes: null,
      apptType: 'Ana',
      doctorName: null,
      questions: null,
    },
    {
      id: 3,
      childId: 2,
      date: '2024-02-01T16:45:00-06:00',
      notes: null,
      apptType: 'Beto',
      doctorName: null,
      questions: null,
    },
  ],
  // Archive ids are filed under the earlier checklists' ages, the current id under its own;
  // the question without a checklist (11) is left out. A stored 3 means Yes (0).
  answers: [
    { childId: 1, questionId: 1, milestoneId: 2, answer: 0, note: null, updatedAt: null },
    {
      childId: 1,
      questionId: 5,
      milestoneId: 2,
      answer: 2,
      note: 'Not yet, almost',
      updatedAt: null,
    },
    { childId: 1, questionId: 2012, milestoneId: 4, answer: 1, note: null, updatedAt: null },
    { childId: 2, questionId: 100, milestoneId: 12, answer: 1, note: null, updatedAt: null },
  ],
  concerns: [
    {
      answer: 1,
      note: 'Ask the doctor',
      concernId: 2,
      milestoneId: 2,
      childId: 1,
      updatedAt: null,
    },
    { answer: 0, note: null, concernId: 50, milestoneId: 18, childId: 2, updatedAt: null },
  ],
});

let client: QueryClient;
let showAlert: jest.SpyInstance;
let recordError: jest.SpyInstance;
let exists: jest.SpyInstance;
/**
 * The exists mock reads this at each call, so a test can make the file appear or vanish between
 * two starts.
 */
let fileThere = true;

/**
 * The failure tests await the returned function without a catch, so they also require the mutation
 * to resolve when the import fails; the failure has to show in the status, the alert and the
 * recorded error.
 */
function renderTransfer() {
  const { result } = renderHook(() => useTransferDataFromOldDb(), {
    wrapper: clientWrapper(client),
  });
  return async (force = false) => {
    await act(async () => {
      await result.current.mutateAsync({ force });
    });
  };
}

/**
 * Null means that no outcome was ever stored, which differs from both 'notRequired' and 'error'.
 */
const status = () => TypedStorage.getItem('migrationStatus');
/**
 * SQLite keeps application_id in the header of the database file, so it commits and rolls back
 * with a transaction. The status sits in another store and can lag behind it.
 */
const mark = async () => (await rows('PRAGMA application_id'))[0]?.application_id;
const reminders = async () =>
  (await rows('SELECT notificationId FROM notifications ORDER BY notificationId')).map(
    (row) => row.notificationId,
  );
/** Whether the import still owes reminders. */
const owed = async () =>
  (await rows("SELECT name FROM sqlite_master WHERE name = 'import_pending_reminders'")).length > 0;

// Every reminder the imported rows call for on 1 January 2024, when the import runs: the two
// appointments still ahead, and Beto's birthdays and check-ups (Ana's are all past).
const BETO_CHECK_UPS = [
  ...[9, 12, 15, 18, 24, 30, 36, 48, 60].map((age) => `5_days_after_birthday_2_${age}`),
  ...['no_checklist_2_15', 'no_checklist_2_30', 'sr1_2_30', 'sr1_2_9', 'sr2_2_18', 'sr2_2_24'],
].map((id) => `well_child_check_up_${id}`);
/**
 * Appointment 1 is on 10 January and appointment 3 on 1 February, so two days before is still
 * ahead for both; appointment 2 lies in 1970 and gets none. The ids carry Beto's new id, 2. The
 * default sort matches SQLite's default text order for these names, which puts "2_12" before
 * "2_9".
 */
const ALL_REMINDERS = [
  'appointment_2DaysBefore_1',
  'appointment_2DaysBefore_3',
  ...[1, 2, 3, 4, 5].map((years) => `milestone_birthday_${years}_years_child_2`),
  ...BETO_CHECK_UPS,
].sort();

withDatabase();

beforeEach(async () => {
  // Drops the recorded calls, so that counts such as mockRebuild's start from zero in each test.
  jest.clearAllMocks();
  client = createQueryClient();
  await AsyncStorage.clear();
  setClock(new Date('2024-01-01T12:00:00-06:00'));
  await clearTables(
    'children',
    'appointments',
    'milestones_answers',
    'concern_answers',
    'notifications',
  );
  // A table left behind by a test that broke off would make the next start write reminders for
  // rows that are gone.
  await sqLiteClient.db.executeSql('DROP TABLE IF EXISTS import_pending_reminders');
  // Deleting rows does not reset AUTOINCREMENT counters. Without this the second test's children
  // would get ids 3 and 4, and the expected 1 and 2 would not match.
  await sqLiteClient.db.executeSql(
    "DELETE FROM sqlite_sequence WHERE name IN ('children', 'appointments')",
  );
  // The value outlives the deleted rows, and a leftover mark would stand for an import that was
  // already committed.
  await sqLiteClient.db.executeSql('PRAGMA application_id = 0');
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  fileThere = true;
  exists = jest.spyOn(fileSystem, 'exists').mockImplementation(async () => fileThere);
});

afterEach(() => {
  // This also puts back Platform.OS, which the phone blocks replace with jest.replaceProperty.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('in the browser', () => {
  (isWeb ? it : it.skip)('has nothing to import', async () => {
    const transfer = renderTransfer();
    await transfer();
    expect(await status()).toBe('notRequired');
    // earlierLayout returns undefined for 'web', so the import has to finish without looking for a
    // file.
    expect(exists).not.toHaveBeenCalled();
    expect(await counts()).toEqual([0, 0, 0, 0]);
  });
});

// The iOS notes table keys its rows by `id` or by `noteId`, the name the rows point with.
onPhone.each<[string, Os, 'id' | 'noteId']>([
  ['ios', 'ios', 'id'],
  ['ios with notes keyed by noteId', 'ios', 'noteId'],
  ['android', 'android', 'id'],
])('on %s', (_title, os, notesKey) => {
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', os);
    await deleteEarlierDatabase();
    await buildEarlierDatabase(os, { notesKey });
  });

  it('imports every row once, then stores "done" and writes the reminders', async () => {
    // Nothing observes this cached list, so invalidating it starts no refetch that would clear the
    // flag, and isInvalidated can still be read after the import.
    client.setQueryData(['appointment', { childId: 1 }], []);
    const transfer = renderTransfer();
    await transfer();

    expect(exists).toHaveBeenCalledWith(
      os === 'ios'
        ? 'file:///mock/document/heedsoon'
        : 'file:///mock/databases/com.tallowmere.heedsoon.database',
    );
    expect(await imported()).toEqual(expected(os));
    expect(await status()).toBe('done');
    expect(showAlert).not.toHaveBeenCalled();
    expect(client.getQueryState(['appointment', { childId: 1 }])?.isInvalidated).toBe(true);
    expect(await reminders()).toEqual(ALL_REMINDERS);
    expect(await owed()).toBe(false);
    // The rebuild is asked for once for the whole import, not once per reminder.
    expect(mockRebuild).toHaveBeenCalledTimes(1);

    // Later starts leave the earlier file alone.
    exists.mockClear();
    await transfer();
    expect(exists).not.toHaveBeenCalled();
    expect(await counts()).toEqual([2, 3, 4, 2]);
  });

  // On iOS the added answer row points at 52, which is question 5 again, so its answer 1 replaces
  // the earlier 2. For concern 2 the later 0 replaces 1, and the NULL tick of concern 3 arrives as
  // 0.
  it('keeps the last of two rows for one question or concern, and an unset tick as none', async () => {
    const db = await openEarlierDatabase().connect();
    await db.database.executeBatch(
      os === 'ios'
        ? `INSERT INTO MilestonesAnswers VALUES (6, 7, 52, 1, NULL);
           INSERT INTO ConcernAnswers VALUES (4, 7, 2, 0, NULL), (5, 7, 3, NULL, NULL);`
        : `INSERT INTO achievements VALUES (6, 7, 5, 1, NULL);
           INSERT INTO child_concern VALUES (4, 7, 2, NULL, 0), (5, 7, 3, NULL, NULL);`,
    );
    await db.database.close();

    await renderTransfer()();

    expect(await status()).toBe('done');
    const answers = await rows(
      'SELECT questionId, answer FROM milestones_answers WHERE childId = 1',
    );
    expect(answers.filter((row) => row.questionId === 5)).toEqual([{ questionId: 5, answer: 1 }]);
    const concerns = await rows(
      'SELECT concernId, answer FROM concern_answers WHERE childId = 1 ORDER BY concernId',
    );
    expect(concerns).toEqual([
      { concernId: 2, answer: 0 },
      { concernId: 3, answer: 0 },
    ]);
  });

  it('stores "notRequired" when there is no earlier file, and never looks again', async () => {
    fileThere = false;
    const transfer = renderTransfer();
    await transfer();
    expect(await status()).toBe('notRequired');
    // The file turns up only after the first start. The stored 'notRequired' must settle the
    // matter, so exists stays at one call and nothing is imported.
    fileThere = true;
    await transfer();
    expect(await counts()).toEqual([0, 0, 0, 0]);
    expect(exists).toHaveBeenCalledTimes(1);
  });
});

onPhone('a failing import', () => {
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await deleteEarlierDatabase();
  });

  // A TEMP trigger belongs to the connection that made it and is not written to the file, so it is
  // created on sqLiteClient.db, where the import writes. RAISE(ABORT) fails the insert with the
  // given message, while RAISE(IGNORE) skips the row without an error, which is how a child ends
  // up with no id.
  const trigger = (table: string, when: string, action = "RAISE(ABORT, 'disk full')") =>
    `CREATE TEMP TRIGGER import_fault BEFORE INSERT ON ${table} WHEN ${when}
     BEGIN SELECT ${action}; END`;

  // A case fails either a read, by leaving a table out of the earlier file, or a write, by a
  // trigger. The triggers aim at late rows, such as question 100 of the second child, so that
  // earlier inserts exist and have to be undone.
  it.each<[string, { without?: Table; fault?: string; message: string }]>([
    ['reading the children', { without: 'children', message: 'no such table: Children' }],
    ['reading appointments', { without: 'appointments', message: 'no such table: Appointments' }],
    ['reading answers', { without: 'answers', message: 'no such table: MilestonesAnswers' }],
    ['reading concerns', { without: 'concerns', message: 'no such table: ConcernAnswers' }],
    [
      'storing the second child',
      { fault: trigger('children', "NEW.name = 'Beto'"), message: 'disk full' },
    ],
    [
      'a child that gets no id',
      {
        fault: trigger('children', "NEW.name = 'Beto'", 'RAISE(IGNORE)'),
        message: 'Child import failed',
      },
    ],
    [
      'storing an appointment',
      { fault: trigger('appointments', 'NEW.childId = 2'), message: 'disk full' },
    ],
    [
      'storing the last answer',
      { fault: trigger('milestones_answers', 'NEW.questionId = 100'), message: 'disk full' },
    ],
    [
      'storing the last concern',
      { fault: trigger('concern_answers', 'NEW.concernId = 50'), message: 'disk full' },
    ],
  ])('at %s keeps nothing, says so, and the next start imports once', async (_step, c) => {
    await buildEarlierDatabase('ios', { without: c.without });
    if (c.fault) await sqLiteClient.db.executeSql(c.fault);
    const transfer = renderTransfer();
    try {
      await transfer();
    } finally {
      // The trigger must be gone before the second start below, which is expected to succeed on
      // the same connection.
      if (c.fault) await sqLiteClient.db.executeSql('DROP TRIGGER IF EXISTS import_fault');
    }

    expect(await counts()).toEqual([0, 0, 0, 0]);
    expect(await mark()).toBe(0);
    expect(await status()).toBe('error');
    expect(showAlert).toHaveBeenCalledWith('error', expect.stringContaining(c.message));
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(c.message) }),
    );
    expect(await reminders()).toEqual([]);
    // The table of owed reminders is created inside the import's transaction, so a rollback
    // removes the table itself and not just its rows.
    expect(await owed()).toBe(false);

    await deleteEarlierDatabase();
    await buildEarlierDatabase('ios');
    await transfer();
    // The ids start at 1 again because the rollback also undid the AUTOINCREMENT counters.
    expect(await imported()).toEqual(expected('ios'));
    expect(await status()).toBe('done');
    expect(await reminders()).toEqual(ALL_REMINDERS);
  });

  it.each<[string, 'before' | 'after', boolean]>([
    ['after it took effect counts as done', 'after', true],
    ['before it took effect keeps nothing', 'before', false],
  ])('a COMMIT that reports failure %s', async (_case, when, committed) => {
    await buildEarlierDatabase('ios');
    // The same error is reported in both cases, with the rows kept in one and lost in the other.
    // Status and alert must follow what the database holds, not the error.
    __failNextExec('COMMIT', when);
    const transfer = renderTransfer();
    await transfer();

    expect(recordError).toHaveBeenCalledWith(new Error('COMMIT failed'));
    expect(await status()).toBe(committed ? 'done' : 'error');
    expect(showAlert).toHaveBeenCalledTimes(committed ? 0 : 1);
    expect(await counts()).toEqual(committed ? [2, 3, 4, 2] : [0, 0, 0, 0]);
    expect(await reminders()).toEqual(committed ? ALL_REMINDERS : []);

    // Either way the next start ends with every row once.
    await transfer();
    expect(await status()).toBe('done');
    expect(await imported()).toEqual(expected('ios'));
    expect(await reminders()).toEqual(ALL_REMINDERS);
  });

  it('never imports twice when "done" did not reach the store after the commit', async () => {
    await buildEarlierDatabase('ios');
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realSetItem = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key: string, value: string) => {
      // Stored values are JSON text, so the word is compared with its quotes. Only this one write
      // fails; other keys and values still reach the real implementation.
      if (key === 'migrationStatus' && value === '"done"') throw new Error('storage full');
      return realSetItem(key, value);
    });
    const transfer = renderTransfer();
    await transfer();
    setItem.mockImplementation(realSetItem);
    // Neither 'done' nor 'error' was stored, so only the database can tell the next start that the
    // rows are already in.
    expect(await status()).toBeNull();
    expect(recordError).toHaveBeenCalledWith(new Error('storage full'));

    await transfer();
    expect(await status()).toBe('done');
    expect(await imported()).toEqual(expected('ios'));
    expect(await reminders()).toEqual(ALL_REMINDERS);
  });

  it('writes the reminders when the app stopped between the commit and the "done" write', async () => {
    await buildEarlierDatabase('ios');
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realSetItem = setItem.getMockImplementation()!;
    setItem.mockImplementation((key: string, value: string) =>
      key === 'migrationStatus' && value === '"done"'
        ? new Promise(() => {})
        : realSetItem(key, value),
    );
    // writePendingReminders records whatever its writers throw, so the final check that
    // recordError was not called also shows that the stopped run never reached them.
    const unreached = async () => {
      throw new Error('reached after the stop');
    };
    // This run never gets past the "done" write: the app stops there.
    void transferDataFromOldDb(
      {},
      {
        setChildReminders: unreached,
        setAppointmentReminder: unreached,
        remindersWritten: unreached,
        invalidateAppointments: unreached,
      },
    );
    // With no promise to await, polling for the mark tells when the commit has landed.
    await waitFor(async () => expect(await mark()).toBe(IMPORTED_MARK));
    setItem.mockImplementation(realSetItem);
    expect(await status()).toBeNull();
    expect(await reminders()).toEqual([]);

    await renderTransfer()();
    expect(await status()).toBe('done');
    expect(await imported()).toEqual(expected('ios'));
    expect(await reminders()).toEqual(ALL_REMINDERS);
    expect(await owed()).toBe(false);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('keeps "done" when reminders fail after the commit, and writes them at a later start', async () => {
    await buildEarlierDatabase('ios');
    // The check-up reminders and the second appointment's reminder cannot be written.
    await sqLiteClient.db.executeSql(
      `CREATE TEMP TRIGGER reminder_fault BEFORE INSERT ON notifications
       WHEN NEW.notificationId LIKE 'well_child%' OR NEW.appointmentId = 3
       BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    const transfer = renderTransfer();
    try {
      await transfer();
    } finally {
      await sqLiteClient.db.executeSql('DROP TRIGGER IF EXISTS reminder_fault');
    }
    expect(await status()).toBe('done');
    expect(showAlert).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledWith(new Error('disk full'));
    expect(await imported()).toEqual(expected('ios'));
    // The birthdays and the first appointment are written all the same.
    expect(await reminders()).toEqual(
      ALL_REMINDERS.filter((id) => !BETO_CHECK_UPS.includes(id) && !id.endsWith('Before_3')),
    );
    // Five rows were owed: child 1, appointments 1 and 2, child 2 and appointment 3. Three are
    // crossed off, and child 2 and appointment 3 stay, so the table is kept. One failed check-up
    // keeps the whole child owed, even though the birthdays were written.
    expect(await owed()).toBe(true);

    await transfer();
    // The retry runs all of Beto's reminders again, birthdays included, so the equal list also
    // shows that writing one twice leaves a single row.
    expect(await reminders()).toEqual(ALL_REMINDERS);
    expect(await owed()).toBe(false);
    expect(await counts()).toEqual([2, 3, 4, 2]);

    // Once all are written, later starts write none again.
    await clearTables('notifications');
    mockRebuild.mockClear();
    // The table was dropped once nothing was owed, so writePendingReminders returns before it
    // calls any writer, even though the notifications are now empty.
    await transfer();
    expect(await reminders()).toEqual([]);
    expect(mockRebuild).not.toHaveBeenCalled();
  });

  it('writes no reminders for a child or appointment deleted before they were written', async () => {
    await buildEarlierDatabase('ios');
    // With no WHEN clause each reminder insert fails. Child 2 and appointments 1 and 3 stay owed;
    // child 1 and appointment 2 need no reminder and are crossed off.
    await sqLiteClient.db.executeSql(
      `CREATE TEMP TRIGGER reminder_fault BEFORE INSERT ON notifications
       BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    const transfer = renderTransfer();
    try {
      await transfer();
    } finally {
      await sqLiteClient.db.executeSql('DROP TRIGGER IF EXISTS reminder_fault');
    }
    expect(await reminders()).toEqual([]);
    await sqLiteClient.db.executeSql('DELETE FROM children WHERE id = 2');
    await sqLiteClient.db.executeSql('DELETE FROM appointments WHERE childId = 2');

    await transfer();
    expect(await reminders()).toEqual(['appointment_2DaysBefore_1']);
    // A deleted child or appointment counts as written although nothing is stored for it.
    // Otherwise its row would stay owed and be tried again at each start.
    expect(await owed()).toBe(false);
  });
});
