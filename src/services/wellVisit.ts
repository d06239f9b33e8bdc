import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useCallback, useMemo } from 'react';

import { createTracker, type Row, sqLiteClient, textOrNull } from '#/core/db';
import { toTimestamp } from '#/core/utils';
import { showAlert } from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';
import { useGetCurrentChildId } from '#/services/children';
import { useServiceMutation } from '#/services/mutation';

/** A row of `tracker`: what was noted at one well-child visit. */
export type TrackerEntry = {
  id: number;
  childId: number;
  /** The checklist age in months. */
  milestoneId: number | null;
  /** The visit date (time stamp). */
  infoAdded: string | null;
  weight: string | null;
  height: string | null;
  /** "Yes", "No" or null. */
  screened: string | null;
  /** "Yes", "No" or null. */
  concerns: string | null;
  /** JSON text of the referral ids ("1" to "7"). */
  referedTo: string | null;
  notes: string | null;
  /** When the record was created (time stamp). */
  date: string;
};

/** What the well-visit form hands to a save. */
export type TrackerInput = {
  /** Set when the form saves over a record it already has. */
  id?: number | null;
  /** The checklist age; required for a new record. */
  milestoneId?: number | null;
  /** The visit date as shown, "MM/dd/yyyy", or empty. */
  date?: string | null;
  weight?: string | null;
  height?: string | null;
  screened?: string | null;
  concern?: string | null;
  refer?: readonly string[] | null;
  notes?: string | null;
};

const VISIT_DATE_PATTERN = 'MM/dd/yyyy';
// A save without a checklist age is the form's fault, not the user's: it is refused silently.
const AGE_REQUIRED = 'Mile stone id is required';
// The platform layer may wrap the engine's message, so it is looked for inside the text.
const MISSING_TABLE = 'no such table: tracker';

/** The visit date as a time stamp of that day's local midnight; undefined when empty. */
function visitDate(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  if (!trimmed) return undefined;
  const day = parse(trimmed, VISIT_DATE_PATTERN, new Date(0));
  if (!isValid(day)) {
    throw new Error(`The visit date is not a date of the form ${VISIT_DATE_PATTERN}`);
  }
  return toTimestamp(day);
}

function toEntry(row: Row): TrackerEntry {
  return {
    id: Number(row.id),
    childId: Number(row.childId),
    milestoneId: row.milestoneId === null ? null : Number(row.milestoneId),
    infoAdded: textOrNull(row.infoAdded),
    weight: textOrNull(row.weight),
    height: textOrNull(row.height),
    screened: textOrNull(row.screened),
    concerns: textOrNull(row.concerns),
    referedTo: textOrNull(row.referedTo),
    notes: textOrNull(row.notes),
    date: String(row.date),
  };
}

/** The first record of that child and checklist age; rejects when there is none. */
export async function getTrackerData(childId: number, milestoneId: number): Promise<TrackerEntry> {
  const [result] = await sqLiteClient.db.executeSql(
    'select * from tracker where childId=?1 AND milestoneId=?2 order by id limit 1',
    [childId, milestoneId],
  );
  const row = result.rows.item(0);
  if (!row) throw new Error(`No well-visit record for child ${childId} at ${milestoneId} months`);
  return toEntry(row);
}

/** The columns that every save writes. */
function formValues(input: TrackerInput, infoAdded: string | null) {
  return {
    weight: input.weight ?? null,
    height: input.height ?? null,
    infoAdded,
    screened: input.screened ?? null,
    concerns: input.concern ?? null,
    referedTo: JSON.stringify(input.refer ?? []),
    notes: input.notes ?? '',
  };
}

const updateStatement =
  'UPDATE tracker SET weight = ?1, height = ?2, infoAdded = ?3, screened = ?4, concerns = ?5, referedTo = ?6, notes = ?7 where id = ?8';

/**
 * Saves the form as the record of that child and age and gives its id. The first save adds the
 * record; a later one (a double tap, or a save before the form has read the record back) writes
 * over the same record, so the child keeps one record per age.
 */
export async function saveTrackerInfo(childId: number, input: TrackerInput): Promise<number> {
  const { milestoneId } = input;
  if (milestoneId === undefined || milestoneId === null) {
    throw new Error(AGE_REQUIRED);
  }
  const db = sqLiteClient.db;
  const now = toTimestamp();
  // No visit date given is no visit date: the time of saving is no day the child saw anyone.
  const infoAdded = visitDate(input.date) ?? null;
  const v = formValues(input, infoAdded);
  // One statement, so two saves racing each other cannot both add a record.
  const [inserted] = await db.executeSql(
    `INSERT INTO tracker (childId, milestoneId, date, infoAdded, weight, height, screened, concerns, referedTo, notes)
     SELECT ?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10
     WHERE NOT EXISTS (SELECT 1 FROM tracker WHERE childId = ?1 AND milestoneId = ?2)`,
    [
      childId,
      milestoneId,
      now,
      v.infoAdded,
      v.weight,
      v.height,
      v.screened,
      v.concerns,
      v.referedTo,
      v.notes,
    ],
  );
  if (inserted.rowsAffected > 0 && inserted.insertId !== undefined) return inserted.insertId;
  const existing = await getTrackerData(childId, milestoneId);
  await updateTracker({ ...input, id: existing.id }, infoAdded);
  return existing.id;
}

/** Writes the form over the record `id` and gives that id; the child, age and creation time stay. */
export async function updateTracker(
  input: TrackerInput,
  infoAdded: string | null | undefined = visitDate(input.date),
): Promise<number> {
  const { id } = input;
  if (id === undefined || id === null) throw new Error('The record to update has no id');
  const v = formValues(input, infoAdded ?? null);
  const [result] = await sqLiteClient.db.executeSql(updateStatement, [
    v.weight,
    v.height,
    v.infoAdded,
    v.screened,
    v.concerns,
    v.referedTo,
    v.notes,
    id,
  ]);
  if (result.rowsAffected === 0) throw new Error(`No well-visit record with id ${id}`);
  return id;
}

/** Creates the `tracker` table again when it has gone missing. */
async function repairMissingTable(error: Error) {
  if (!error.message.includes(MISSING_TABLE)) return;
  try {
    await sqLiteClient.db.executeSql(createTracker);
  } catch (e) {
    crashLog.recordError(e);
  }
}

/** Tells the user the record was not saved; a lost table is rebuilt first, for the next save. */
async function reportFailedSave(error: Error) {
  if (error.message === AGE_REQUIRED) return;
  await repairMissingTable(error);
  showAlert('Error', `something went wrong please try again ${error.message}`, [{ text: 'OK' }]);
}

/**
 * The current child's well-visit record of a checklist age: [read]. The read gives nothing
 * without a current child and rejects when the child has no record for that age.
 */
export function useTracker(): [(milestoneId: number) => Promise<TrackerEntry | undefined>] {
  const { data: childId } = useGetCurrentChildId();
  const read = useCallback(
    async (milestoneId: number) =>
      childId === undefined || childId === null ? undefined : getTrackerData(childId, milestoneId),
    [childId],
  );
  return useMemo(() => [read], [read]);
}

/**
 * [save] for a new record of the current child: resolves to the record's id, or null when
 * nothing was saved. A failure never rejects; the user sees the "Error" alert.
 */
export function useSetTrackerInfo(): [(input?: TrackerInput | null) => Promise<number | null>] {
  const { data: childId } = useGetCurrentChildId();
  const mutation = useServiceMutation<number, TrackerInput>({
    mutationFn: (input) => {
      if (childId === undefined || childId === null) throw new Error('No child is selected');
      return saveTrackerInfo(childId, input);
    },
    // The well-visit form's own alert tells of a failed save.
    quiet: true,
    onError: (error) => reportFailedSave(error),
  });
  const { mutateAsync } = mutation;
  const save = useCallback(
    async (input?: TrackerInput | null) => (input ? ((await mutateAsync(input)) ?? null) : null),
    [mutateAsync],
  );
  return useMemo(() => [save], [save]);
}

/**
 * [save] over an existing record (`id` set): resolves to the record's id, or null when nothing
 * was saved, so that the form can tell a failed save from a done one. A failure never rejects;
 * the user sees the "Error" alert.
 */
export function useSetUpdateTracker(): [(input?: TrackerInput | null) => Promise<number | null>] {
  const mutation = useServiceMutation<number, TrackerInput>({
    mutationFn: (input) => updateTracker(input),
    // The well-visit form's own alert tells of a failed save.
    quiet: true,
    onError: (error) => reportFailedSave(error),
  });
  const { mutateAsync } = mutation;
  const save = useCallback(
    async (input?: TrackerInput | null) => (input ? ((await mutateAsync(input)) ?? null) : null),
    [mutateAsync],
  );
  return useMemo(() => [save], [save]);
}
