// The reminder writers and removers: each applies one rule and writes its rows in one
// transaction. They use the strict database accessor, so before the database is open they
// fail (and the calling mutation records it) instead of silently doing nothing.
import { checklistMap } from '#/core/checklist';
import { type DbHandle, sqLiteClient } from '#/core/db';
import { checkMissingMilestones, parseDate, slots } from '#/core/utils';
import { getAppointmentById } from '#/services/records/appointments';
import {
  getChildById,
  getCurrentChildId,
  withPrematureCorrection,
} from '#/services/records/children';
import type { SurveyKey } from '#/services/records/survey';

import {
  deleteNotificationById,
  deleteRecommendationRows,
  getFutureChildReminders,
  getNotificationByIdAndType,
  inTransaction,
  notificationExists,
  NotificationCategory,
  type PlannedReminder,
  upsertKeepingRead,
  upsertUnread,
} from './rows';
import {
  allBirthdayReminders,
  allCheckUpReminders,
  appointmentReminder,
  appointmentReminderId,
  BIRTHDAY_ID_PREFIX,
  birthdayReminders,
  CHECK_UP_ID_PREFIX,
  checkUpReminders,
  completeChecklistReminder,
  completeChecklistReminderId,
  recommendationReminders,
  type ReminderChild,
  SURVEY_KEYS,
  surveyReminder,
  tipsReminder,
  wellVisitAge,
  wellVisitNotice,
} from './rules';

/** The child with its birthday read as a date; refuses a child without a valid one. */
function checkedChild(child: ReminderChild): ReminderChild {
  const birthday = parseDate(child.birthday);
  if (!birthday) throw new Error(`Child ${child.id} has no valid birthday`);
  return { ...child, birthday };
}

/**
 * Writes a child's reminders of one family (birthday or check-up) and removes the family's
 * stored future rows that the new plan neither writes again nor would give the same time:
 * after a birthday edit no reminder fires at a date worked out from the old birthday.
 */
async function writeChildPlan(
  childId: number,
  category: NotificationCategory,
  idPrefix: string,
  every: readonly PlannedReminder[],
  planned: readonly PlannedReminder[],
  now: Date,
  db: DbHandle,
) {
  const written = new Set(planned.map((r) => r.notificationId));
  const expected = new Map(every.map((r) => [r.notificationId, r.fireAt.getTime()]));
  const stored = await getFutureChildReminders(childId, category, idPrefix, now, db);
  const stale = stored.filter(
    ({ notificationId, fireAt }) =>
      !written.has(notificationId) && expected.get(notificationId) !== fireAt?.getTime(),
  );
  await inTransaction((tx) => {
    for (const { notificationId } of stale) {
      tx.executeSql('DELETE FROM notifications WHERE notificationId = ?1', [notificationId]);
    }
    for (const reminder of planned) upsertKeepingRead(tx, reminder);
  }, db);
}

/** The birthday reminders of years 1 to 5 that are not past; read flags kept. */
export async function setBirthdayReminders(
  input: ReminderChild,
  now: Date = new Date(),
  db: DbHandle = sqLiteClient.db,
) {
  const child = checkedChild(input);
  await writeChildPlan(
    child.id,
    NotificationCategory.Milestone,
    BIRTHDAY_ID_PREFIX,
    allBirthdayReminders(child),
    birthdayReminders(child, now),
    now,
    db,
  );
}

/** The well-child check-up reminders of the ages still ahead; read flags kept. */
export async function setCheckUpReminders(
  input: ReminderChild,
  now: Date = new Date(),
  db: DbHandle = sqLiteClient.db,
) {
  const child = checkedChild(input);
  await writeChildPlan(
    child.id,
    NotificationCategory.WellCheckUp,
    CHECK_UP_ID_PREFIX,
    allCheckUpReminders(child).map(({ reminder }) => reminder),
    checkUpReminders(child, now),
    now,
    db,
  );
}

/**
 * Both families of a child's reminders (birthday, then check-up) through `db`: inside the
 * transaction that stores the child, the child and its reminders are stored together.
 */
export async function setChildReminders(
  child: ReminderChild,
  now: Date = new Date(),
  db: DbHandle = sqLiteClient.db,
) {
  await setBirthdayReminders(child, now, db);
  await setCheckUpReminders(child, now, db);
}

/** The three recommendation reminders of a child and age, counted from now; read flags kept. */
export async function setRecommendationReminders(
  childId: number,
  milestoneId: number,
  now: Date = new Date(),
  db: DbHandle = sqLiteClient.db,
) {
  const rows = recommendationReminders(childId, milestoneId, now);
  await inTransaction((tx) => rows.forEach((r) => upsertKeepingRead(tx, r)), db);
}

export const deleteRecommendationReminders = deleteRecommendationRows;

/**
 * Writes or moves the reminder of an appointment (read flag kept). An appointment already past
 * has its reminder removed instead. Resolves to false when there is no such appointment.
 */
export async function setAppointmentReminder(
  appointmentId: number,
  now: Date = new Date(),
  db: DbHandle = sqLiteClient.db,
): Promise<boolean> {
  const appointment = await getAppointmentById(appointmentId, db);
  if (!appointment) return false;
  const reminder = appointmentReminder(appointment, now);
  if (!reminder) {
    await db.executeSql('DELETE FROM notifications WHERE notificationId = ?1', [
      appointmentReminderId(appointmentId),
    ]);
    return true;
  }
  await inTransaction((tx) => upsertKeepingRead(tx, reminder), db);
  return true;
}

/** A random identifier in the form of a UUID version 4. */
export function randomUuid(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Writes the tips reminder (unread, three weeks ahead); the tips screen gives its own id. */
export async function setTipsReminder(
  { notificationId, childId, milestoneId }: TipsReminderInput,
  now: Date = new Date(),
) {
  const id = notificationId ? String(notificationId) : randomUuid();
  const reminder = tipsReminder(id, childId, milestoneId, now);
  await inTransaction((tx) => upsertUnread(tx, reminder));
}

export type CancelTipsReminderInput = {
  notificationId: string;
  /**
   * The child, checklist age and tip whose Remind Me was switched off. With them the reminder
   * stays while another tip of that child and age is still marked.
   */
  childId?: number;
  milestoneId?: number;
  hintId?: number;
};

/**
 * Removes the tips reminder, unless another tip of its child and age still asks for it (the one
 * switched off is left out of the count, whether or not its own save has landed yet). Resolves
 * to whether the row was removed.
 */
export async function cancelTipsReminder({
  notificationId,
  childId,
  milestoneId,
  hintId,
}: CancelTipsReminderInput): Promise<boolean> {
  if (childId !== undefined && milestoneId !== undefined) {
    const others = (checklistMap.get(milestoneId)?.helpful_hints ?? [])
      .map((hint) => hint.id)
      .filter((id) => id !== hintId);
    if (others.length > 0) {
      const [result] = await sqLiteClient.db.executeSql(
        `SELECT count(*) AS marked FROM tips_status WHERE childId = ?1 AND "remindMe" = 1
           AND hintId IN (${slots(others.length, 1)})`,
        [childId, ...others],
      );
      if (Number(result.rows.item(0)?.marked ?? 0) > 0) return false;
    }
  }
  return (await deleteNotificationById(notificationId)) > 0;
}

export type TipsReminderInput = {
  notificationId?: string | null;
  childId: number;
  milestoneId: number;
  /** The tip the user pressed; one reminder covers every tip of the age. */
  hintKey?: string;
};

export type SurveyReminderInput = { key: SurveyKey; link: string; isReminder: boolean };

/** Adds a reminder of a survey that was put off, for the current child. */
export async function addSurveyReminder(
  { key, link, isReminder }: SurveyReminderInput,
  now: Date = new Date(),
) {
  if (!SURVEY_KEYS.includes(key)) throw new Error(`Unknown survey "${String(key)}"`);
  const childId = await getCurrentChildId();
  if (childId === null) throw new Error('No child to remind about the survey');
  const reminder = surveyReminder(
    key,
    childId,
    String(link),
    !!isReminder,
    now,
    Math.random() * 10,
  );
  await inTransaction((tx) => upsertUnread(tx, reminder));
}

/**
 * Writes the well-visit notice of the current child when a checklist age is 0 to 7 days
 * ahead and no notice of that age exists. Resolves to whether a notice was written.
 */
export async function setWellVisitNotice(now: Date = new Date()): Promise<boolean> {
  const childId = await getCurrentChildId();
  if (childId === null) return false;
  const child = withPrematureCorrection(await getChildById(childId), now);
  const birthday = parseDate(child.birthday);
  if (!birthday) return false;
  const age = wellVisitAge(birthday, now);
  if (age === undefined) return false;
  const notice = wellVisitNotice(child, age, now);
  if (await getNotificationByIdAndType(notice.notificationId, NotificationCategory.WellVisit)) {
    return false;
  }
  await inTransaction((tx) => upsertUnread(tx, notice));
  return true;
}

/**
 * After an answer: while a checklist holds a Not yet or Not sure answer, one "finish the
 * checklist" reminder stands (written with the first such answer, then left alone) together
 * with the recommendation reminders; once none is left both go. Resolves to whether rows
 * changed, that is whether the phone's queue needs a rebuild.
 */
export async function applyCompleteChecklistRule(
  childId: number,
  milestoneId: number,
  now: Date = new Date(),
  db: DbHandle = sqLiteClient.db,
): Promise<boolean> {
  const id = completeChecklistReminderId(childId, milestoneId);
  const { isNotYet, isNotSure } = await checkMissingMilestones(milestoneId, childId, db);
  if (!isNotYet && !isNotSure) {
    await deleteNotificationById(id, db);
    await deleteRecommendationRows(childId, milestoneId, db);
    return true;
  }
  if (await notificationExists(id, db)) return false;
  const [result] = await db.executeSql('SELECT name, gender FROM children WHERE id = ?1', [
    childId,
  ]);
  const reminder = completeChecklistReminder(childId, milestoneId, result.rows.item(0), now);
  const recommendations = recommendationReminders(childId, milestoneId, now);
  await inTransaction((tx) => {
    upsertUnread(tx, reminder);
    recommendations.forEach((r) => upsertKeepingRead(tx, r));
  }, db);
  return true;
}
