import { sqLiteClient } from '#/core/db';
import { parseDate } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import type { SqlDatabase } from '#/platform/sqlite';

/** An imported child as its reminders need it; the birthday is the start of that local day. */
export type ImportedChild = { id: number; name: string; gender: number; birthday: Date };

/** The reminder work an import leaves behind, finished at the start that commits it or a later one. */
export type ReminderWriters = {
  /** Writes the child's own reminders; rejects when any of them could not be written. */
  setChildReminders(child: ImportedChild): Promise<unknown>;
  setAppointmentReminder(appointmentId: number): Promise<unknown>;
  /** Runs once reminder rows were written, so the unread list and the phone's queue catch up. */
  remindersWritten(): Promise<unknown>;
};

/**
 * The reminders the imported rows still call for: a row per child (no appointment) and one per
 * appointment. The table is made in the import's own transaction, so the rows and the work they
 * owe are committed together; it goes again once every reminder has been written.
 */
const PENDING_TABLE = 'import_pending_reminders';

export type CommittedChild = { childId: number; appointmentIds: readonly number[] };

/** Records, inside the import's transaction, that the committed children's reminders are owed. */
export async function markRemindersPending(tx: SqlDatabase, committed: readonly CommittedChild[]) {
  await tx.executeBatch(
    `CREATE TABLE IF NOT EXISTS ${PENDING_TABLE} (childId integer NOT NULL, appointmentId integer)`,
  );
  const insert = `INSERT INTO ${PENDING_TABLE} (childId, appointmentId) VALUES (?1, ?2)`;
  for (const { childId, appointmentIds } of committed) {
    await tx.execute(insert, [childId, null]);
    for (const appointmentId of appointmentIds) await tx.execute(insert, [childId, appointmentId]);
  }
}

type PendingRow = {
  mark: number;
  childId: number;
  appointmentId: number | null;
  /** The child as stored now; undefined when it was deleted since. */
  child: { name: string; gender: number; birthday: unknown } | undefined;
};

async function readPending(): Promise<PendingRow[] | undefined> {
  const db = sqLiteClient.db;
  const [table] = await db.executeSql(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?1",
    [PENDING_TABLE],
  );
  if (table.rows.length === 0) return undefined;
  const [pending] = await db.executeSql(
    `SELECT p.rowid AS mark, p.childId, p.appointmentId, c.id AS storedId, c.name, c.gender,
       c.birthday
     FROM ${PENDING_TABLE} p LEFT JOIN children c ON c.id = p.childId
     ORDER BY p.childId, p.appointmentId IS NOT NULL, p.appointmentId`,
  );
  return pending.rows.raw().map((row) => ({
    mark: Number(row.mark),
    childId: Number(row.childId),
    appointmentId: row.appointmentId === null ? null : Number(row.appointmentId),
    child:
      row.storedId === null
        ? undefined
        : { name: String(row.name ?? ''), gender: Number(row.gender), birthday: row.birthday },
  }));
}

async function writeOne({ childId, appointmentId, child }: PendingRow, writers: ReminderWriters) {
  if (appointmentId !== null) {
    // An appointment deleted since has nothing to remind of; the writer then writes nothing.
    await writers.setAppointmentReminder(appointmentId);
    return;
  }
  // A child deleted since took its reminders with it.
  if (!child) return;
  const birthday = typeof child.birthday === 'string' ? parseDate(child.birthday) : undefined;
  if (!birthday) throw new Error(`Imported child ${childId} has no valid birthday`);
  await writers.setChildReminders({
    id: childId,
    name: child.name,
    gender: child.gender,
    birthday,
  });
}

/**
 * Writes the reminders an import still owes, if any. Each one that is written is crossed off;
 * the mark goes once none is left, so a failure (recorded) is tried again at the next start.
 * Never rejects: the imported rows stand either way.
 */
export async function writePendingReminders(writers: ReminderWriters): Promise<void> {
  try {
    const pending = await readPending();
    if (!pending) return;
    const written: number[] = [];
    for (const row of pending) {
      try {
        await writeOne(row, writers);
        written.push(row.mark);
      } catch (error) {
        crashLog.recordError(error);
      }
    }
    const db = sqLiteClient.db;
    if (written.length === pending.length) {
      await db.executeSql(`DROP TABLE ${PENDING_TABLE}`);
    } else if (written.length > 0) {
      await db.transaction((tx) => {
        for (const mark of written) {
          tx.executeSql(`DELETE FROM ${PENDING_TABLE} WHERE rowid = ?1`, [mark]);
        }
      });
    }
    if (written.length > 0) await writers.remindersWritten();
  } catch (error) {
    crashLog.recordError(error);
  }
}
