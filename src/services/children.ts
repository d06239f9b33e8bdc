import { useQuery, useQueryClient } from '@tanstack/react-query';

import { trackCompleteAddChild } from '#/core/analytics';
import { pathToDB } from '#/core/constants';
import { sqLiteClient } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import { objectToQuery, toDateOnly, type RowValues } from '#/core/utils';
import { useServiceMutation } from '#/services/mutation';
import { childrenKeys } from '#/services/queryKeys';
import {
  getChildById,
  getChildren,
  getChildrenCount,
  getCurrentChildId,
  readCurrentChild,
  selectChild,
} from '#/services/records/children';
import {
  setChildReminders,
  useRemindersWritten,
  useRemoveNotificationsByChildId,
} from '#/services/reminders';
import type { ChildValues } from '#/services/schemas';

export type { Child } from '#/services/records/children';
export { childrenKeys } from '#/services/queryKeys';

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

/** The number of stored children as first read in this run; saves leave the cached count. */
export function useGetChildrenCount() {
  return useQuery({ queryKey: childrenKeys.count, queryFn: getChildrenCount, staleTime: Infinity });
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
 * Adds a child and resolves to its id. The child and its reminders (planned from the real
 * birthday) are stored in one transaction, so a child never stands without them. The first child
 * of the form (`isAnotherChild` false) then becomes the current child; until it is stored as
 * such, the current child stays the one before (or, with none, the child with the lowest id).
 */
export function useAddChild() {
  const client = useQueryClient();
  const remindersWritten = useRemindersWritten();
  return useServiceMutation<number, AddChildVariables>({
    mutationFn: async ({ data, isAnotherChild }) => {
      const values = await validateChild((await loadSchemas()).childSchema, data);
      const name = normaliseName(values.name);
      // Without a database, no photo is moved either.
      const outer = sqLiteClient.db;
      const row = await toRow(values, name);
      const id = await outer.exclusive(async (db) => {
        const [result] = await db.executeSql(...objectToQuery(row, 'children', 'insert'));
        const inserted = result.insertId;
        if (inserted === undefined || result.rowsAffected === 0) {
          throw new Error('Add child failed');
        }
        await setChildReminders({ ...data, id: inserted }, new Date(), db);
        return inserted;
      });
      const selected = isAnotherChild ? undefined : selectChild(client, id);
      trackCompleteAddChild({ page: `Add child #${id}` });
      await selected;
      return id;
    },
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: childrenKeys.all, refetchType: 'all' });
      // Children added only as further children leave no selection behind; read it anew.
      if (client.getQueryData(childrenKeys.selectedChildId) === null) {
        await client.invalidateQueries({ queryKey: childrenKeys.selectedChildId });
      }
      await remindersWritten();
    },
  });
}

/**
 * Saves the form's values over the child of `id`; a child saved without a photo loses it. The
 * row and the reminders planned from its birthday change in one transaction. Resolves to true
 * once saved, so that a caller can tell a save from a failure.
 */
export function useUpdateChild() {
  const client = useQueryClient();
  const remindersWritten = useRemindersWritten();
  return useServiceMutation<true, ChildInput & { id: number }>({
    mutationFn: async (data) => {
      const values = await validateChild((await loadSchemas()).updateChildSchema, data);
      const name = normaliseName(values.name);
      const outer = sqLiteClient.db;
      const row = { ...(await toRow(values, name)), id: values.id };
      await outer.exclusive(async (db) => {
        const [result] = await db.executeSql(...objectToQuery(row, 'children', 'updateById'));
        if (result.rowsAffected === 0) throw new Error(`There is no child with id: ${values.id}`);
        await setChildReminders(data, new Date(), db);
      });
      return true;
    },
    onSuccess: async (_, data) => {
      await Promise.all([
        client.invalidateQueries({ queryKey: childrenKeys.selectedChildAll }),
        client.invalidateQueries({ queryKey: childrenKeys.all }),
        client.invalidateQueries({ queryKey: childrenKeys.byId(data.id) }),
      ]);
      await remindersWritten();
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
 * Deletes a child with everything stored for it, its reminders included, in one transaction.
 * When it was the current child, the stored selection goes and the child with the lowest
 * remaining id becomes current (a selection still naming the deleted child reads the same way).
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
        // The reminders first, while the child's appointments still name the child.
        tx.executeSql(
          'delete from notifications where childId = ?1' +
            ' or appointmentId in (select id from appointments where childId = ?1)',
          [id],
        );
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
