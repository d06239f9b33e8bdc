import { type QueryClient } from '@tanstack/react-query';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInYears } from 'date-fns/differenceInYears';

import { pathFromDB } from '#/core/constants';
import { booleanOrNull, type Row, sqLiteClient, textOrNull } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import { parseDate } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { childrenKeys } from '#/services/queryKeys';

// The stored children and the current-child selection, read without a hook.

/** A stored child as the reads hand it out. */
export type Child = {
  id: number;
  name: string;
  /** Local midnight of the birthday; on the current child possibly corrected for prematurity. */
  birthday: Date;
  /** 0 boy, 1 girl. */
  gender: number;
  doctorName?: string | null;
  parentName?: string | null;
  parentEmail?: string | null;
  doctorEmail?: string | null;
  /** Full path of the photo file. */
  photo?: string | null;
  isPremature?: boolean | null;
  weeksPremature?: number | null;
  /** The real birthday; only on the current child while its birthday is corrected. */
  realBirthDay?: Date;
};

// Premature babies are followed at their corrected age until their second real birthday, and
// only when born at least this many weeks early.
const MIN_WEEKS_CORRECTED = 4;
const CORRECTED_UNTIL_YEARS = 2;

function toChild(row: Row): Child {
  return {
    id: Number(row.id),
    name: String(row.name ?? ''),
    birthday: parseDate(textOrNull(row.birthday)) ?? new Date(NaN),
    gender: Number(row.gender),
    doctorName: textOrNull(row.doctorName),
    parentName: textOrNull(row.parentName),
    parentEmail: textOrNull(row.parentEmail),
    doctorEmail: textOrNull(row.doctorEmail),
    photo: pathFromDB(textOrNull(row.photo)),
    isPremature: booleanOrNull(row.isPremature),
    weeksPremature:
      row.weeksPremature === null || row.weeksPremature === undefined
        ? null
        : Number(row.weeksPremature),
  };
}

/**
 * The child as the app follows it: a child born 4 or more weeks early is taken as born that many
 * weeks later until its second real birthday; the real birthday then stays in `realBirthDay`.
 * Every other child is returned unchanged.
 */
export function withPrematureCorrection(child: Child, now: Date = new Date()): Child {
  const weeks = Number(child.weeksPremature);
  if (
    child.isPremature !== true ||
    !(weeks >= MIN_WEEKS_CORRECTED) ||
    !(differenceInYears(now, child.birthday) < CORRECTED_UNTIL_YEARS)
  ) {
    return child;
  }
  return { ...child, birthday: addWeeks(child.birthday, weeks), realBirthDay: child.birthday };
}

/** Every child in ascending id; empty while the database is not connected. */
export async function getChildren(): Promise<Child[]> {
  const db = sqLiteClient.dB;
  if (!db) return [];
  const [result] = await db.executeSql('select * from children');
  return result.rows.raw().map(toChild);
}

/** The stored child of that id, never corrected. Rejects when there is no such row. */
export async function getChildById(id: number): Promise<Child> {
  const [result] = await sqLiteClient.db.executeSql('select * from children where id=?1', [id]);
  const row = result.rows.item(0);
  if (!row) throw new Error(`There is no child with id: ${id}`);
  return toChild(row);
}

export async function getChildrenCount(): Promise<number> {
  const [result] = await sqLiteClient.db.executeSql('SELECT count(id) cnt FROM children');
  return Number(result.rows.item(0)?.cnt ?? 0);
}

/** The lowest child id, or undefined when there is no child. */
export async function getSelectedChildIdFallback(): Promise<number | undefined> {
  const [result] = await sqLiteClient.db.executeSql('select id from children order by id  limit 1');
  const row = result.rows.item(0);
  return row ? Number(row.id) : undefined;
}

/** The stored selection, else the lowest child id (then stored), else null. */
export async function getCurrentChildId(): Promise<number | null> {
  const stored = await TypedStorage.getItem('selectedChild');
  if (stored !== null) return stored;
  const fallback = await getSelectedChildIdFallback();
  if (fallback === undefined) return null;
  await TypedStorage.setItem('selectedChild', fallback);
  return fallback;
}

/**
 * Makes `id` the current child on the next timer tick: stores it, replaces the cached id and
 * has every reader of the current child read again. Resolves once that is done; callers that
 * only ask for the change do not wait for it.
 */
export function selectChild(client: QueryClient, id: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      (async () => {
        await TypedStorage.setItem('selectedChild', id);
        client.setQueryData(childrenKeys.selectedChildId, id);
        await client.invalidateQueries({ queryKey: childrenKeys.selectedChildAll });
      })()
        .catch((e: unknown) => crashLog.recordError(e))
        .finally(resolve);
    }, 0);
  });
}

/**
 * The current child's record, corrected. When the id names no child, the child with the lowest
 * id is selected instead and this read gives null; the selection then brings the new record.
 */
export async function readCurrentChild(client: QueryClient, id: number): Promise<Child | null> {
  let child: Child;
  try {
    child = await getChildById(id);
  } catch (e) {
    const fallback = await getSelectedChildIdFallback();
    if (fallback === undefined) return null;
    // The row is there but could not be read: selecting it again would only loop.
    if (fallback === id) throw e;
    void selectChild(client, fallback);
    return null;
  }
  return withPrematureCorrection(child);
}
