import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { type DbHandle, sqLiteClient } from '#/core/db';
import {
  objectToQuery,
  parseDate,
  type RowValues,
  tableColumns,
  toTimestamp,
  updateByIdQuery,
} from '#/core/utils';
import { useServiceMutation } from '#/services/mutation';
import { appointmentKeys } from '#/services/queryKeys';
import {
  type AppointmentRecord,
  getAppointmentById,
  getAppointmentsByChildId,
} from '#/services/records/appointments';
import { setAppointmentReminder, useRemindersWritten } from '#/services/reminders';

// The child's doctor's appointments (table `appointments`), with their reminders kept in step.

export type { AppointmentRecord } from '#/services/records/appointments';
export { appointmentKeys } from '#/services/queryKeys';

/** The fields of the appointment form. Fields that are no column of the table are dropped. */
export type AppointmentInput = {
  childId: number;
  apptType: string;
  date: Date | string;
  doctorName?: string | null;
  notes?: string | null;
  questions?: string | null;
};

export type AppointmentUpdate = Partial<AppointmentInput> & { id: number };

const writableColumns: readonly string[] = tableColumns.appointments.filter((c) => c !== 'id');

/**
 * The given fields that are columns of `appointments`, in their given order, with the date as
 * a time stamp. A field given as undefined counts as left out: an edit keeps its stored value
 * (null is how a caller clears one). A date that is missing or unreadable is refused before
 * anything is written.
 */
function toRow(fields: Partial<AppointmentInput>, withDate: boolean): RowValues<'appointments'> {
  const row: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (writableColumns.includes(key) && value !== undefined) row[key] = value;
  }
  if (withDate || 'date' in row) {
    const date = parseDate(fields.date);
    if (!date) throw new Error('The appointment needs a valid date');
    row.date = toTimestamp(date);
  }
  return row as RowValues<'appointments'>;
}

// --- SQL writes -----------------------------------------------------------------------------

/**
 * Updates the appointment's columns among `fields` (the date is required) and resolves to the
 * number of rows changed. Fails with "Update failed" when there is no such row.
 */
export function updateAppointmentById(
  id: number,
  fields: Partial<AppointmentInput>,
  db: DbHandle = sqLiteClient.db,
): Promise<number> {
  return updateByIdQuery(id, 'appointments', toRow(fields, true), db);
}

/**
 * Deletes the appointment together with its reminders, in one transaction; resolves to the
 * number of appointment rows deleted (0: nothing was deleted).
 */
export function deleteAppointmentById(id: number): Promise<number> {
  return sqLiteClient.db.exclusive(async (db) => {
    const [result] = await db.executeSql('DELETE FROM appointments WHERE id = ?1', [id]);
    if (result.rowsAffected === 0) return 0;
    await db.executeSql('DELETE FROM notifications WHERE appointmentId = ?1', [id]);
    return result.rowsAffected;
  });
}

// --- Cached reads ---------------------------------------------------------------------------

export function useGetAppointmentById(id: number | null | undefined) {
  return useQuery({
    queryKey: appointmentKeys.byId(id),
    queryFn: async () =>
      id === null || id === undefined ? null : ((await getAppointmentById(id)) ?? null),
  });
}

type ListOptions = Omit<
  UseQueryOptions<AppointmentRecord[], Error, AppointmentRecord[]>,
  'queryKey' | 'queryFn'
>;

/** The child's appointments, latest first; empty without a child. */
export function useGetChildAppointments(childId: number | null | undefined, options?: ListOptions) {
  return useQuery({
    ...options,
    queryKey: appointmentKeys.byChild(childId),
    queryFn: async () => {
      if (childId === null || childId === undefined) return [];
      const list = await getAppointmentsByChildId(childId);
      if (!list) throw new Error('fetch failed');
      return list;
    },
  });
}

// --- Writes ---------------------------------------------------------------------------------

/** For a form that tells the user of a failed save itself (and keeps its values). */
export type AppointmentSaveOptions = { quiet?: boolean };

/** Adds an appointment and resolves to its id; the row and its reminder are stored together. */
export function useAddAppointment({ quiet = false }: AppointmentSaveOptions = {}) {
  const client = useQueryClient();
  const remindersWritten = useRemindersWritten();
  return useServiceMutation<number, AppointmentInput>({
    quiet,
    mutationFn: async (input) => {
      const row = toRow(input, true);
      return sqLiteClient.db.exclusive(async (db) => {
        const [result] = await db.executeSql(...objectToQuery(row, 'appointments'));
        if (result.rowsAffected === 0 || result.insertId === undefined) {
          throw new Error('Add appointment failed');
        }
        await setAppointmentReminder(result.insertId, new Date(), db);
        return result.insertId;
      });
    },
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: appointmentKeys.all });
      void remindersWritten();
    },
  });
}

/**
 * Saves the given fields over the appointment and resolves to its id; the reminder moves in the
 * same transaction. A field left out keeps its stored value (so an edit without `childId` stays
 * with its child).
 */
export function useUpdateAppointment({ quiet = false }: AppointmentSaveOptions = {}) {
  const client = useQueryClient();
  const remindersWritten = useRemindersWritten();
  return useServiceMutation<number, AppointmentUpdate>({
    quiet,
    mutationFn: async ({ id, ...fields }) => {
      await sqLiteClient.db.exclusive(async (db) => {
        await updateAppointmentById(id, fields, db);
        await setAppointmentReminder(id, new Date(), db);
      });
      return id;
    },
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: appointmentKeys.all });
      await remindersWritten();
    },
  });
}

/** Deletes the appointment and its reminder. */
export function useDeleteAppointment() {
  const client = useQueryClient();
  const remindersWritten = useRemindersWritten();
  return useServiceMutation<void, number>({
    mutationFn: async (id) => {
      if ((await deleteAppointmentById(id)) === 0) throw new Error('Deletion failed');
    },
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: appointmentKeys.all });
      await remindersWritten();
    },
  });
}
