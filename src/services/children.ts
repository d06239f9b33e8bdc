import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { addWeeks, differenceInYears } from 'date-fns';

import { trackCompleteAddChild } from '#/core/analytics';
import { pathFromDB, pathToDB } from '#/core/constants';
import { type Row, sqLiteClient, textOrNull } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import { objectToQuery, parseDate, toDateOnly, type RowValues } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { useServiceMutation } from '#/services/mutation';
import {
  useRemoveNotificationsByChildId,
  useSetMilestoneNotifications,
} from '#/services/reminders';
import type { ChildValues } from '#/services/schemas';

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

/** The values of one child as the child form hands them over. */
export type ChildInput = {
  /** Set for an update. */
  id?: number;
  name: string;
  gender: number;
  birthday: Date;
  /** A picked image's path, the stored photo's full path, or nothing. */
  photo?: string | null;
  isPremature: boolean;
  weeksPremature?: number | null;
};

export type AddChildVariables = { data: ChildInput; isAnotherChild: boolean };

export const childrenKeys = {
  /** Every child, and through the prefix each single child. */
  all: ['children'] as const,
  byId: (id: number | null | undefined) => ['children', { id }] as const,
  /** Id of the current child, or null. */
  selectedChildId: ['selectedChildId'] as const,
  /** Every cached current-child record. */
  selectedChildAll: ['selectedChild'] as const,
  /** The current child's record, corrected for prematurity. */
  selectedChild: (id: number | null | undefined) => ['selectedChild', { id }] as const,
};

// Premature babies are followed at their corrected age until their second real birthday, and
// only when born at least this many weeks early.
const MIN_WEEKS_CORRECTED = 4;
const CORRECTED_UNTIL_YEARS = 2;

function readBoolean(value: unknown): boolean | null {
  if (value === null || value === undefined) return null;
  return value === true || value === 1 || value === '1' || value === 'true';
}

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
    isPremature: readBoolean(row.isPremature),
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

// --- Reads ---------------------------------------------------------------------------------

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
async function readCurrentChild(client: QueryClient, id: number): Promise<Child | null> {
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

export type ChildrenQueryOptions = {
  /** Hold the caller (suspend) until the first result is there. */
  suspense?: boolean;
};

export function useGetChildren(options: ChildrenQueryOptions = {}) {
  const client = useQueryClient();
  const query = useQuery({ queryKey: childrenKeys.all, queryFn: getChildren });
  if (options.suspense && query.isPending) {
    throw client.ensureQueryData({ queryKey: childrenKeys.all, queryFn: getChildren });
  }
  return query;
}

/** One stored child with its real birthday; read only when `id` is set. */
export function useGetChild({ id }: { id?: number | null }) {
  return useQuery({
    queryKey: childrenKeys.byId(id),
    queryFn: () => getChildById(id as number),
    enabled: id !== undefined && id !== null,
  });
}

export function useGetCurrentChildId() {
  return useQuery({ queryKey: childrenKeys.selectedChildId, queryFn: getCurrentChildId });
}

/** The current child, corrected for prematurity; nothing while no child is selected. */
export function useGetCurrentChild() {
  const client = useQueryClient();
  const { data: id } = useGetCurrentChildId();
  return useQuery({
    queryKey: childrenKeys.selectedChild(id),
    queryFn: () => readCurrentChild(client, id as number),
    enabled: id !== undefined && id !== null,
  });
}

// --- Writes --------------------------------------------------------------------------------

/** The name as stored: composed characters, no surrounding blanks. */
const normaliseName = (name: string) => name.normalize('NFC').trim();

/** The form schemas (and their library) load with the first write, off the start path. */
const loadSchemas = () => import('#/services/schemas');

/** A child is refused before anything is touched when its name is blank. */
async function validateChild<T>(
  schema: { validate(value: unknown, options: object): Promise<T> },
  data: ChildInput,
) {
  if (typeof data?.name !== 'string' || normaliseName(data.name) === '') {
    throw new Error('The child needs a name');
  }
  const { withoutValues } = await loadSchemas();
  return schema.validate(data, { stripUnknown: true }).catch((e: unknown) => {
    throw withoutValues(e, 'The child');
  });
}

/** The row to write: only the form's fields; the photo column is always written. */
async function toRow(values: ChildValues, name: string): Promise<RowValues<'children'>> {
  return {
    name,
    gender: values.gender,
    birthday: toDateOnly(values.birthday),
    photo: (await pathToDB(values.photo)) ?? null,
    isPremature: values.isPremature ? 1 : 0,
    weeksPremature: values.weeksPremature ?? null,
  };
}

/** Selects a child: resolves at once, the change follows on the next timer tick. */
export function useSetSelectedChild() {
  const client = useQueryClient();
  return useServiceMutation<void, { id: number }>({
    mutationFn: async ({ id }) => {
      void selectChild(client, id);
    },
  });
}

/**
 * Adds a child and resolves to its id. The first child of the form (`isAnotherChild` false)
 * becomes the current child; its reminders are planned from the real birthday.
 */
export function useAddChild() {
  const client = useQueryClient();
  const milestoneNotifications = useSetMilestoneNotifications();
  return useServiceMutation<number, AddChildVariables>({
    mutationFn: async ({ data, isAnotherChild }) => {
      const values = await validateChild((await loadSchemas()).childSchema, data);
      const name = normaliseName(values.name);
      const db = sqLiteClient.db;
      const row = await toRow(values, name);
      const [result] = await db.executeSql(...objectToQuery(row, 'children', 'insert'));
      const id = result.insertId;
      if (id === undefined || result.rowsAffected === 0) throw new Error('Add child failed');
      const selected = isAnotherChild ? undefined : selectChild(client, id);
      trackCompleteAddChild({ page: `Add child #${id}` });
      await selected;
      return id;
    },
    onSuccess: async (id, { data }) => {
      await client.invalidateQueries({ queryKey: childrenKeys.all, refetchType: 'all' });
      // Children added only as further children leave no selection behind; read it anew.
      if (client.getQueryData(childrenKeys.selectedChildId) === null) {
        await client.invalidateQueries({ queryKey: childrenKeys.selectedChildId });
      }
      await milestoneNotifications.mutateAsync({ ...data, id });
    },
  });
}

/** Saves the form's values over the child of `id`; a child saved without a photo loses it. */
export function useUpdateChild() {
  const client = useQueryClient();
  const milestoneNotifications = useSetMilestoneNotifications();
  return useServiceMutation<void, ChildInput & { id: number }>({
    mutationFn: async (data) => {
      const values = await validateChild((await loadSchemas()).updateChildSchema, data);
      const name = normaliseName(values.name);
      const db = sqLiteClient.db;
      const row = { ...(await toRow(values, name)), id: values.id };
      const [result] = await db.executeSql(...objectToQuery(row, 'children', 'updateById'));
      if (result.rowsAffected === 0) throw new Error(`There is no child with id: ${values.id}`);
    },
    onSuccess: async (_, data) => {
      await Promise.all([
        client.invalidateQueries({ queryKey: childrenKeys.selectedChildAll }),
        client.invalidateQueries({ queryKey: childrenKeys.all }),
        client.invalidateQueries({ queryKey: childrenKeys.byId(data.id) }),
      ]);
      await milestoneNotifications.mutateAsync(data);
    },
  });
}

// Rows that belong to one child only; they go together with the child.
const childRowTables = [
  'milestones_answers',
  'concern_answers',
  'tips_status',
  'milestone_got_started',
  'summary_answers',
  'appointments',
  'tracker',
] as const;

/**
 * Deletes a child with everything stored for it, in one transaction, then its reminders. When it
 * was the current child, the stored selection goes and the child with the lowest remaining id
 * becomes current.
 */
export function useDeleteChild() {
  const client = useQueryClient();
  const removeNotifications = useRemoveNotificationsByChildId();
  return useServiceMutation<void, { id: number }>({
    mutationFn: async ({ id }) => {
      const db = sqLiteClient.db;
      // Read first: a selection that cannot be read stops the delete before any row goes.
      const selected = await TypedStorage.getRaw('selectedChild');
      await db.transaction((tx) => {
        tx.executeSql('delete from children where id = ?1', [id]);
        for (const table of childRowTables) {
          tx.executeSql(`delete from ${table} where childId = ?1`, [id]);
        }
      });
      // Only once the rows are gone: a failed delete keeps the child selected.
      if (selected === String(id)) await TypedStorage.remove('selectedChild');
    },
    onSuccess: async (_, { id }) => {
      await Promise.all([
        client.invalidateQueries({ queryKey: childrenKeys.selectedChildAll }),
        client.invalidateQueries({ queryKey: childrenKeys.all }),
      ]);
      await removeNotifications.mutateAsync({ childId: id });
    },
  });
}
