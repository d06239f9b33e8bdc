import { type QueryClient, useQueryClient } from '@tanstack/react-query';

import { TypedStorage } from '#/core/storage';
import { showAlert } from '#/platform/alert';
import { appointmentKeys } from '#/services/appointments';
import {
  runServiceMutation,
  type ServiceMutationOptions,
  useServiceMutation,
} from '#/services/mutation';
import { requestQueueRebuild, unreadNotificationsKey } from '#/services/reminders';
import {
  setAppointmentReminder,
  setBirthdayReminders,
  setCheckUpReminders,
} from '#/services/reminders/writers';

import type { ImportedChild } from './pendingReminders';
import { transferDataFromOldDb } from './transfer';

/** Both families of a child's reminders; rejects with the first failure once both were tried. */
async function setChildReminders(child: ImportedChild) {
  const results = await Promise.allSettled([
    setBirthdayReminders(child),
    setCheckUpReminders(child),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

type TransferOptions = { force?: boolean };

/** The import as a service write of `client`'s cache. */
function transferMutation(
  client: QueryClient,
): ServiceMutationOptions<void, TransferOptions, unknown> {
  return {
    mutationFn: (options) =>
      transferDataFromOldDb(options, {
        setChildReminders,
        setAppointmentReminder: (appointmentId) => setAppointmentReminder(appointmentId),
        remindersWritten: async () => {
          await client.invalidateQueries({ queryKey: unreadNotificationsKey });
          await requestQueueRebuild();
        },
        invalidateAppointments: () => client.invalidateQueries({ queryKey: appointmentKeys.all }),
      }),
    // A failed import has an alert of its own.
    quiet: true,
    onError: async (error) => {
      showAlert('error', error.message);
      await TypedStorage.setItem('migrationStatus', 'error');
    },
  };
}

/**
 * The one-time import from the earlier app generation, as start-up runs it. A failed import is
 * recorded, shown in an alert titled "error" and stored as "error", so the next start tries
 * again; the completion resolves either way, once that handling is done. The reminder writers
 * are called directly, not through their mutations, so that a failure reaches the import and
 * the reminders stay owed until a later start writes them.
 */
export function useTransferDataFromOldDb() {
  const client = useQueryClient();
  return useServiceMutation(transferMutation(client));
}

/** The same import started outside any component, for a start-up that begins before the first render. */
export function startTransferDataFromOldDb(
  client: QueryClient,
  options: TransferOptions,
): Promise<void> {
  return runServiceMutation(client, transferMutation(client), options);
}
