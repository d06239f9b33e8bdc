// The reminder service as the other data services and the screens call it. Each hook hands
// out a mutate function that takes one variables record and settles once its rows are written;
// the rebuild of the phone's queue it asks for runs afterwards (`whenQueueIdle` waits for it).
// Failures are recorded in the crash log and never reach the caller.
import { useQueryClient } from '@tanstack/react-query';

import type { Answer } from '#/core/checklist';
import { crashLog } from '#/platform/crashLog';
import { useServiceMutation } from '#/services/mutation';

import { runAfterInteractions } from './deferred';
import { requestQueueRebuild } from './queue';
import {
  deleteNotificationsByAppointmentId,
  deleteNotificationsByBodyKey,
  deleteNotificationsByChildId,
  unreadNotificationsKey,
} from './rows';
import type { ReminderChild } from './rules';
import {
  addSurveyReminder,
  applyCompleteChecklistRule,
  type CancelTipsReminderInput,
  cancelTipsReminder,
  deleteRecommendationReminders,
  setAppointmentReminder,
  setBirthdayReminders,
  setCheckUpReminders,
  setChildReminders,
  setRecommendationReminders,
  setTipsReminder,
  setWellVisitNotice,
  type SurveyReminderInput,
  type TipsReminderInput,
} from './writers';

export {
  deleteNotificationsByAppointmentId,
  getNotificationById,
  getNotificationByIdAndType,
  NotificationCategory,
  toNotificationRow,
  unreadNotificationsKey,
  type NotificationRow,
} from './rows';
export type { ReminderChild } from './rules';
export type { CancelTipsReminderInput, SurveyReminderInput, TipsReminderInput } from './writers';
export {
  applyCompleteChecklistRule,
  deleteRecommendationReminders,
  setAppointmentReminder,
  setChildReminders,
  setRecommendationReminders,
};
export { requestQueueRebuild, useScheduleNotifications, whenQueueIdle } from './queue';
export * from './unread';
export * from './navigate';

function useInvalidateUnread() {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: unreadNotificationsKey });
}

/**
 * For a write that stored reminder rows itself (in its own transaction): the in-app list reads
 * them again and the phone's queue is rebuilt.
 */
export function useRemindersWritten() {
  const invalidate = useInvalidateUnread();
  return async () => {
    await invalidate();
    requestQueueRebuild();
  };
}

/** Plans the child's birthday reminders, then its check-up reminders, then rebuilds the queue. */
export function useSetMilestoneNotifications() {
  const invalidate = useInvalidateUnread();
  return useServiceMutation<void, ReminderChild>({
    mutationFn: (child) => setBirthdayReminders(child),
    onSuccess: async (_, child) => {
      await invalidate();
      // A failed check-up write is recorded; the birthday reminders still reach the phone.
      await setCheckUpReminders(child).catch((e: unknown) => crashLog.recordError(e));
      requestQueueRebuild();
    },
  });
}

/** Plans the child's well-child check-up reminders. */
export function useSetWellChildCheckUpAppointments() {
  const invalidate = useInvalidateUnread();
  return useServiceMutation<void, { child: ReminderChild; reschedule?: boolean }>({
    mutationFn: ({ child }) => setCheckUpReminders(child),
    onSuccess: async (_, { reschedule = true }) => {
      if (!reschedule) return;
      requestQueueRebuild();
      await invalidate();
    },
  });
}

/** Deletes every reminder row of a child and rebuilds the phone's queue. */
export function useRemoveNotificationsByChildId() {
  const invalidate = useInvalidateUnread();
  return useServiceMutation<void, { childId: number }>({
    mutationFn: async ({ childId }) => {
      await deleteNotificationsByChildId(childId);
    },
    onSuccess: async () => {
      await invalidate();
      requestQueueRebuild();
    },
  });
}

/**
 * Settles the follow-up reminders of a checklist after an answer. The work runs once running
 * animations and touches are over; the call itself resolves at once.
 */
export function useSetCompleteMilestoneReminder() {
  const invalidate = useInvalidateUnread();
  return useServiceMutation<
    void,
    { childId: number; milestoneId: number; questionId?: number; answer?: Answer | null }
  >({
    mutationFn: async ({ childId, milestoneId }) => {
      void runAfterInteractions(async () => {
        if (!(await applyCompleteChecklistRule(childId, milestoneId))) return;
        await invalidate();
        requestQueueRebuild();
      });
    },
  });
}

/** Writes (or moves) the three recommendation reminders of a child and age. */
export function useSetRecommendationNotifications() {
  const invalidate = useInvalidateUnread();
  return useServiceMutation<
    void,
    { child: { id: number }; milestoneId: number; reschedule?: boolean }
  >({
    mutationFn: ({ child, milestoneId }) => setRecommendationReminders(child.id, milestoneId),
    onSuccess: async (_, { reschedule = true }) => {
      await invalidate();
      if (reschedule) requestQueueRebuild();
    },
  });
}

/** Deletes the recommendation reminders of a child and age. */
export function useDeleteRecommendationNotifications() {
  const invalidate = useInvalidateUnread();
  return useServiceMutation<void, { childId: number; milestoneId: number; reschedule?: boolean }>({
    mutationFn: ({ childId, milestoneId }) => deleteRecommendationReminders(childId, milestoneId),
    onSuccess: async (_, { reschedule = true }) => {
      await invalidate();
      if (reschedule) requestQueueRebuild();
    },
  });
}

/** Writes or moves the reminder of an appointment (none for one already past). */
export function useSetAppointmentNotifications() {
  const invalidate = useInvalidateUnread();
  return useServiceMutation<boolean, { appointmentId: number }>({
    mutationFn: ({ appointmentId }) => setAppointmentReminder(appointmentId),
    onSuccess: async (changed) => {
      if (!changed) return;
      await invalidate();
      requestQueueRebuild();
    },
  });
}

/** Deletes the reminders of an appointment and rebuilds the queue. */
export function useDeleteNotificationsByAppointmentId() {
  const invalidate = useInvalidateUnread();
  return useServiceMutation<{ rowsAffected: number }, { id: number }>({
    mutationFn: ({ id }) => deleteNotificationsByAppointmentId(id),
    onSuccess: async () => {
      await invalidate();
      requestQueueRebuild();
    },
  });
}

/**
 * Writes the tips reminder (three weeks ahead, unread). The queue is rebuilt also when the
 * write failed; the failure itself is recorded.
 */
export function useSetTipsAndActivitiesNotification() {
  const invalidate = useInvalidateUnread();
  return useServiceMutation<void, TipsReminderInput>({
    mutationFn: async (input) => {
      try {
        await setTipsReminder(input);
      } finally {
        await invalidate();
        requestQueueRebuild();
      }
    },
  });
}

/**
 * Switches a tips reminder off: given the child, age and tip switched off, only once no other
 * tip of that child and age still asks for it.
 */
export function useCancelTipsNotificationById() {
  const invalidate = useInvalidateUnread();
  return useServiceMutation<boolean, CancelTipsReminderInput>({
    mutationFn: (input) => cancelTipsReminder(input),
    onSuccess: async (removed) => {
      if (!removed) return;
      await invalidate();
      requestQueueRebuild();
    },
  });
}

/** Reminds about a survey put off: a row for the in-app list, a week from now. */
export function useSetSurveyNotification() {
  return useServiceMutation<void, SurveyReminderInput>({
    mutationFn: (input) => addSurveyReminder(input),
  });
}

/** Deletes every reminder of one survey (all children). */
export function useDeleteSurveyNotification() {
  const invalidate = useInvalidateUnread();
  return useServiceMutation<void, { bodyLocalizedKey: string }>({
    mutationFn: async ({ bodyLocalizedKey }) => {
      await deleteNotificationsByBodyKey(bodyLocalizedKey);
    },
    onSuccess: () => invalidate(),
  });
}

/** Writes the current child's well-visit notice when a checklist age is a week away or less. */
export function useSetWellVisitNotification() {
  const invalidate = useInvalidateUnread();
  return useServiceMutation<boolean, void>({
    mutationFn: () => setWellVisitNotice(),
    onSuccess: async (written) => {
      if (written) await invalidate();
    },
  });
}
