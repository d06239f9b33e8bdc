// The `notifications` table: one row per reminder. The phone's queue and the in-app list are
// both built from these rows; this module reads and writes them.
import {
  type DbHandle,
  type Row,
  sqLiteClient,
  type Transaction,
  textOrNull,
  numberOrNull,
} from '#/core/db';
import { parseDate, toTimestamp } from '#/core/utils';

/** The kind of a reminder, as stored in `notificationCategoryType`. */
export enum NotificationCategory {
  Recommendation = 0,
  Milestone = 1,
  Appointment = 2,
  TipsAndActivities = 3,
  WellCheckUp = 4,
  SurveyReminder = 5,
  WellVisit = 6,
}

/** One stored reminder. */
export type NotificationRow = {
  /** Also the identifier of the phone's notification request. */
  notificationId: string;
  /** When it is due: the app's time-stamp text (local time with offset). */
  fireDateTimestamp: string;
  notificationRead: boolean;
  notificationCategoryType: NotificationCategory;
  childId: number | null;
  /** An age in months. */
  milestoneId: number | null;
  appointmentId: number | null;
  /** JSON object text, or the survey link. */
  bodyArguments: string | null;
  /** Text key of the body; for well-visit notices a JSON object text of two keys. */
  bodyLocalizedKey: string | null;
  titleLocalizedKey: string | null;
};

/** A reminder to write: the row without its read flag, with the due time as an instant. */
export type PlannedReminder = {
  notificationId: string;
  fireAt: Date;
  category: NotificationCategory;
  childId?: number | null;
  milestoneId?: number | null;
  appointmentId?: number | null;
  bodyArguments?: string | null;
  bodyLocalizedKey: string;
  titleLocalizedKey: string;
};

export { unreadNotificationsKey } from '#/services/queryKeys';

/**
 * An integer column as a number. SQLite turns every decimal number text written to such a
 * column into a number, so text read back from one ("0x1", "Infinity") is no number at all:
 * it reads as NaN, as SQL compares it, never as the number JavaScript would make of it.
 */
function integerColumn(value: unknown): number | null {
  if (typeof value === 'string' && value !== '') return NaN;
  return numberOrNull(value);
}

export function toNotificationRow(row: Row): NotificationRow {
  return {
    notificationId: String(row.notificationId),
    fireDateTimestamp: String(row.fireDateTimestamp),
    notificationRead: row.notificationRead === 1 || row.notificationRead === true,
    notificationCategoryType: (integerColumn(row.notificationCategoryType) ??
      NaN) as NotificationCategory,
    childId: integerColumn(row.childId),
    milestoneId: integerColumn(row.milestoneId),
    appointmentId: integerColumn(row.appointmentId),
    bodyArguments: textOrNull(row.bodyArguments),
    bodyLocalizedKey: textOrNull(row.bodyLocalizedKey),
    titleLocalizedKey: textOrNull(row.titleLocalizedKey),
  };
}

/**
 * A JSON object text of the given fields; absent (null or undefined) fields are left out, so a
 * child without a row gives "{}".
 */
export function jsonArguments(fields: Record<string, unknown>): string {
  const present = Object.entries(fields).filter(([, v]) => v !== null && v !== undefined);
  return JSON.stringify(Object.fromEntries(present));
}

// --- Reads (they may run before the database is open and then find nothing) ---------------

/** The reminder with that id, or undefined. */
export async function getNotificationById(
  notificationId: string,
): Promise<NotificationRow | undefined> {
  const db = sqLiteClient.dB;
  if (!db) return undefined;
  const [result] = await db.executeSql(
    'SELECT * FROM notifications WHERE notificationId = ?1 LIMIT 1',
    [notificationId],
  );
  const row = result.rows.item(0);
  return row ? toNotificationRow(row) : undefined;
}

/** The reminder with that id and kind, or undefined. */
export async function getNotificationByIdAndType(
  notificationId: string,
  category: NotificationCategory,
): Promise<NotificationRow | undefined> {
  const db = sqLiteClient.dB;
  if (!db) return undefined;
  const [result] = await db.executeSql(
    'SELECT * FROM notifications WHERE notificationId = ?1 AND notificationCategoryType = ?2 LIMIT 1',
    [notificationId, category],
  );
  const row = result.rows.item(0);
  return row ? toNotificationRow(row) : undefined;
}

// --- Writes (they fail before the database is open) ----------------------------------------

const columns =
  'notificationId, fireDateTimestamp, notificationCategoryType, childId, milestoneId,' +
  ' appointmentId, bodyArguments, bodyLocalizedKey, titleLocalizedKey, notificationRead';

const plannedValues = (r: PlannedReminder) => [
  r.notificationId,
  toTimestamp(r.fireAt),
  r.category,
  r.childId ?? null,
  r.milestoneId ?? null,
  r.appointmentId ?? null,
  r.bodyArguments ?? null,
  r.bodyLocalizedKey,
  r.titleLocalizedKey,
];

/**
 * Writes the reminder over any stored one of the same id and keeps the stored row's read flag
 * (a new row is unread): a reminder once read stays read when its time moves.
 */
export function upsertKeepingRead(tx: Transaction, reminder: PlannedReminder) {
  tx.executeSql(
    `INSERT OR REPLACE INTO notifications (${columns}) VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9,` +
      ' coalesce((SELECT notificationRead FROM notifications WHERE notificationId = ?1), 0))',
    plannedValues(reminder),
  );
}

/** Writes the reminder over any stored one of the same id, unread. */
export function upsertUnread(tx: Transaction, reminder: PlannedReminder) {
  tx.executeSql(
    `INSERT OR REPLACE INTO notifications (${columns}) VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, 0)`,
    plannedValues(reminder),
  );
}

/** Runs the queued statements in one transaction on the open database (or joins `db`'s). */
export function inTransaction(
  fill: (tx: Transaction) => void,
  db: DbHandle = sqLiteClient.db,
): Promise<void> {
  return db.transaction(fill);
}

/** Deletes the reminder with exactly that id; resolves to the number of rows deleted. */
export async function deleteNotificationById(
  notificationId: string,
  db: DbHandle = sqLiteClient.db,
): Promise<number> {
  const [result] = await db.executeSql('DELETE FROM notifications WHERE notificationId = ?1', [
    notificationId,
  ]);
  return result.rowsAffected;
}

/** Deletes every reminder of a child, of every kind. */
export async function deleteNotificationsByChildId(childId: number): Promise<number> {
  const [result] = await sqLiteClient.db.executeSql(
    'DELETE FROM notifications WHERE childId = ?1',
    [childId],
  );
  return result.rowsAffected;
}

/** Deletes every reminder of an appointment. */
export async function deleteNotificationsByAppointmentId(
  appointmentId: number,
): Promise<{ rowsAffected: number }> {
  const [result] = await sqLiteClient.db.executeSql(
    'DELETE FROM notifications WHERE appointmentId = ?1',
    [appointmentId],
  );
  return { rowsAffected: result.rowsAffected };
}

/** Deletes the recommendation reminders of a child and checklist age. */
export async function deleteRecommendationRows(
  childId: number,
  milestoneId: number,
  db: DbHandle = sqLiteClient.db,
) {
  await db.executeSql(
    'DELETE FROM notifications WHERE notificationCategoryType = ?1 AND childId = ?2 AND milestoneId = ?3',
    [NotificationCategory.Recommendation, childId, milestoneId],
  );
}

/** Deletes every reminder with that body key: all reminders of one survey, of every child. */
export async function deleteNotificationsByBodyKey(bodyLocalizedKey: string): Promise<number> {
  const [result] = await sqLiteClient.db.executeSql(
    'DELETE FROM notifications WHERE bodyLocalizedKey = ?1',
    [bodyLocalizedKey],
  );
  return result.rowsAffected;
}

/** Whether a reminder of that id is stored; fails before the database is open. */
export async function notificationExists(
  notificationId: string,
  db: DbHandle = sqLiteClient.db,
): Promise<boolean> {
  const [result] = await db.executeSql(
    'SELECT notificationId FROM notifications WHERE notificationId = ?1 LIMIT 1',
    [notificationId],
  );
  return result.rows.length > 0;
}

/**
 * A child's stored reminders of one kind whose id begins with `idPrefix` and whose time is
 * still ahead of `now`. Times are compared as instants, so stored texts with another offset
 * (written before a time-zone change) compare correctly.
 */
export async function getFutureChildReminders(
  childId: number,
  category: NotificationCategory,
  idPrefix: string,
  now: Date,
  db: DbHandle = sqLiteClient.db,
): Promise<{ notificationId: string; fireAt: Date | undefined }[]> {
  const [result] = await db.executeSql(
    'SELECT notificationId, fireDateTimestamp FROM notifications' +
      ' WHERE childId = ?1 AND notificationCategoryType = ?2 AND substr(notificationId, 1, ?3) = ?4' +
      ' AND julianday(fireDateTimestamp) > julianday(?5)',
    [childId, category, idPrefix.length, idPrefix, toTimestamp(now)],
  );
  return result.rows.raw().map((row) => ({
    notificationId: String(row.notificationId),
    fireAt: parseDate(textOrNull(row.fireDateTimestamp)),
  }));
}
