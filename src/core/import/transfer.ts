import { Platform } from 'react-native';

import {
  concernIdToMilestoneIdMap,
  concernIdToMilestoneIdMapV1,
  questionIdToMilestoneIdMap,
  questionIdToMilestoneIdMapV1,
} from '#/core/checklist';
import { openEarlierDatabase, type Row, sqLiteClient } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import {
  objectToQuery,
  type RowValues,
  type SqlStatement,
  toDateOnly,
  toTimestamp,
} from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { fileSystem } from '#/platform/fileSystem';
import type { SqlDatabase, SqlValue } from '#/platform/sqlite';

import {
  earlierLayout,
  type EarlierLayout,
  resolveInDocuments,
  withNotesKey,
} from './earlierSchema';
import {
  type CommittedChild,
  markRemindersPending,
  type ReminderWriters,
  writePendingReminders,
} from './pendingReminders';

/** Stored under `migrationStatus`; nothing stored means the import never ran. */
export type MigrationStatus = 'notRequired' | 'done' | 'error';

/** What runs once the imported rows are committed. None of it may undo the import. */
export type ImportFollowUps = ReminderWriters & {
  invalidateAppointments(): Promise<unknown>;
};

/**
 * Written into the app database's header in the same transaction as the imported rows. Should
 * the app stop between that commit and the "done" write (or the write fail), the next start
 * finds the mark and stores "done" instead of importing everything a second time. The reminders
 * the rows call for are owed from the same commit on (see `markRemindersPending`).
 */
export const IMPORTED_MARK = 0x68730001;

// Current question and concern ids start here; lower ids belong to the earlier checklists.
const FIRST_CURRENT_ID = 2001;

const questionAge = (id: number) =>
  id >= FIRST_CURRENT_ID
    ? questionIdToMilestoneIdMap.get(id)
    : questionIdToMilestoneIdMapV1.get(id);

const concernAge = (id: number) =>
  id >= FIRST_CURRENT_ID ? concernIdToMilestoneIdMap.get(id) : concernIdToMilestoneIdMapV1.get(id);

const sqlValue = (value: unknown): SqlValue => (value ?? null) as SqlValue;

/** A time read from the earlier database, as whole seconds since the start of 1970. */
function fromSeconds(value: unknown): Date {
  return new Date(Math.trunc(Number(value ?? 0)) * 1000);
}

type PlannedChild = {
  child: RowValues<'children'>;
  appointments: ((childId: number) => RowValues<'appointments'>)[];
  answers: ((childId: number) => RowValues<'milestones_answers'>)[];
  concerns: ((childId: number) => RowValues<'concern_answers'>)[];
};

const setStatus = (status: MigrationStatus) => TypedStorage.setItem('migrationStatus', status);

async function importCommitted(): Promise<boolean> {
  const [result] = await sqLiteClient.db.executeSql('PRAGMA application_id');
  return Number(result.rows.item(0)?.application_id) === IMPORTED_MARK;
}

/**
 * The rows whose item (question or concern) belongs to a checklist, with its age: one per item
 * and age, the row read last, in the order the items first appeared.
 */
function lastRowPerItem(
  rows: Row[],
  idColumn: 'questionId' | 'concernId',
  ageOf: (id: number) => number | undefined,
): { row: Row; milestoneId: number }[] {
  const byItem = new Map<string, { row: Row; milestoneId: number }>();
  for (const row of rows) {
    const milestoneId = ageOf(Number(row[idColumn]));
    if (milestoneId !== undefined)
      byItem.set(`${String(row[idColumn])}:${milestoneId}`, { row, milestoneId });
  }
  return [...byItem.values()];
}

function planChild(
  old: Row,
  layout: EarlierLayout,
  appointments: Row[],
  answers: Row[],
  concerns: Row[],
): PlannedChild {
  const born = fromSeconds(old.dateOfBirth);
  if (Number.isNaN(born.getTime())) throw new Error('Child import failed: invalid birthday');
  const name = String(old.name ?? '');
  const contacts = layout.withContacts
    ? {
        doctorName: sqlValue(old.doctorName),
        parentName: sqlValue(old.parentName),
        parentEmail: sqlValue(old.parentEmail),
        doctorEmail: sqlValue(old.doctorEmail),
      }
    : {};
  return {
    child: { birthday: toDateOnly(born), name, gender: sqlValue(old.gender), ...contacts },
    appointments: appointments.map((row) => {
      const date = toTimestamp(fromSeconds(row.date));
      return (childId) => ({ date, notes: sqlValue(row.notes), childId, apptType: name });
    }),
    // Rows whose id belongs to no checklist are left out. The earlier app could keep one
    // question or concern twice for a child; the row read last stands, as a later save would
    // have, instead of a clash that fails the whole import at every start.
    answers: lastRowPerItem(answers, 'questionId', questionAge).map(({ row, milestoneId }) => {
      const fields = row as RowValues<'milestones_answers'>;
      return (childId: number) => ({ ...fields, childId, milestoneId });
    }),
    concerns: lastRowPerItem(concerns, 'concernId', concernAge).map(({ row, milestoneId }) => {
      // A concern kept without a tick value was never ticked.
      const fields = { ...row, answer: row.answer ?? 0 } as RowValues<'concern_answers'>;
      return (childId: number) => ({ ...fields, childId, milestoneId });
    }),
  };
}

/** Reads everything to import; the earlier database is closed again before anything is written. */
async function readEarlierData(platformLayout: EarlierLayout): Promise<PlannedChild[]> {
  const db = await openEarlierDatabase().connect({ readOnly: true });
  const read = async (sql: string, params?: SqlValue[]) =>
    (await db.executeSql(sql, params))[0].rows.raw();
  try {
    const layout = await withNotesKey(platformLayout, read);
    const planned: PlannedChild[] = [];
    for (const old of await read(layout.children)) {
      const oldId = sqlValue(old.id);
      planned.push(
        planChild(
          old,
          layout,
          await read(layout.appointments, [oldId]),
          await read(layout.answers, [oldId]),
          await read(layout.concerns, [oldId]),
        ),
      );
    }
    return planned;
  } finally {
    await db.database.close().catch((error: unknown) => crashLog.recordError(error));
  }
}

async function insert(tx: SqlDatabase, [sql, params]: SqlStatement) {
  const result = await tx.execute(sql, params);
  return result.rowsAffected > 0 ? result.insertId : undefined;
}

/**
 * Every child with its appointments, answers and concerns, committed together or not at all,
 * with the reminders they call for marked as owed.
 */
async function writeAll(planned: PlannedChild[]): Promise<void> {
  const committed: CommittedChild[] = [];
  await sqLiteClient.db.database.exclusiveTransaction(async (tx) => {
    for (const item of planned) {
      const id = await insert(tx, objectToQuery(item.child, 'children'));
      if (!id) throw new Error('Child import failed');
      const appointmentIds: number[] = [];
      for (const appointment of item.appointments) {
        const appointmentId = await insert(tx, objectToQuery(appointment(id), 'appointments'));
        if (!appointmentId) throw new Error('Appointment import failed');
        appointmentIds.push(appointmentId);
      }
      for (const answer of item.answers) {
        await insert(tx, objectToQuery(answer(id), 'milestones_answers'));
      }
      for (const concern of item.concerns) {
        await insert(tx, objectToQuery(concern(id), 'concern_answers'));
      }
      committed.push({ childId: id, appointmentIds });
    }
    await markRemindersPending(tx, committed);
    await tx.executeBatch(`PRAGMA application_id = ${IMPORTED_MARK}`);
  });
}

async function quietly(task: () => Promise<unknown>) {
  try {
    await task();
  } catch (error) {
    crashLog.recordError(error);
  }
}

/**
 * Copies the children, appointments, answers and concerns of the earlier app generation into
 * the app's database, once. Rejects when the import fails; nothing of a failed import is kept.
 * The status "done" is stored right after the commit, before the reminders are written, so a
 * failing reminder never makes the next start import again; the reminders still owed are
 * written at every start until none is left.
 */
export async function transferDataFromOldDb(
  { force = false }: { force?: boolean },
  followUps: ImportFollowUps,
): Promise<void> {
  const status = await TypedStorage.getItem('migrationStatus');
  if (!force && status !== null && status !== 'error') {
    await writePendingReminders(followUps);
    return;
  }

  // The browser build never had an earlier generation.
  if (Platform.OS === 'web') {
    await setStatus('notRequired');
    return;
  }
  const layout = earlierLayout(Platform.OS);
  if (!layout) throw new Error('Platform is not supported');

  if (!force && (await importCommitted())) {
    await setStatus('done');
    await writePendingReminders(followUps);
    return;
  }

  const documents = fileSystem.documentDirectory();
  const found =
    documents !== null && (await fileSystem.exists(resolveInDocuments(documents, layout.dbPath)));
  if (!found) {
    await setStatus('notRequired');
    return;
  }

  const planned = await readEarlierData(layout);
  try {
    await writeAll(planned);
  } catch (error) {
    // A COMMIT can report a failure after it took effect; the mark, written in the same
    // transaction, tells whether the rows are in.
    if (!(await importCommitted().catch(() => false))) throw error;
    crashLog.recordError(error);
  }
  await setStatus('done');
  await quietly(followUps.invalidateAppointments);
  await writePendingReminders(followUps);
}
