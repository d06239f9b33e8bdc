import { useQueryClient } from '@tanstack/react-query';

import { TypedStorage } from '#/core/storage';
import { showAlert } from '#/platform/alert';
import { appointmentKeys } from '#/services/appointments';
import { useServiceMutation } from '#/services/mutation';
import { useSetAppointmentNotifications, useSetMilestoneNotifications } from '#/services/reminders';

import { transferDataFromOldDb } from './transfer';

/**
 * The one-time import from the earlier app generation, as start-up runs it. A failed import is
 * recorded, shown in an alert titled "error" and stored as "error", so the next start tries
 * again; the completion resolves either way, once that handling is done.
 */
export function useTransferDataFromOldDb() {
  const client = useQueryClient();
  const childReminders = useSetMilestoneNotifications();
  const appointmentReminder = useSetAppointmentNotifications();
  return useServiceMutation<void, { force?: boolean }>({
    mutationFn: (options) =>
      transferDataFromOldDb(options, {
        setChildReminders: (child) => childReminders.mutateAsync(child),
        setAppointmentReminder: (appointmentId) =>
          appointmentReminder.mutateAsync({ appointmentId }),
        invalidateAppointments: () => client.invalidateQueries({ queryKey: appointmentKeys.all }),
      }),
    onError: async (error) => {
      showAlert('error', error.message);
      await TypedStorage.setItem('migrationStatus', 'error');
    },
  });
}
