// Stand-ins for the reminders module in screen tests that check only what a save stores itself:
// the reminder rows a save writes inside its transaction, the refresh after it and the hooks the
// screens hold. The reminders have tests of their own.
const idle = () => ({ mutateAsync: async () => {}, mutate: async () => {} });

export const reminderStandIns = {
  applyCompleteChecklistRule: async () => false,
  setRecommendationReminders: async () => false,
  deleteRecommendationReminders: async () => false,
  useRemindersWritten: () => async () => {},
  useSetCompleteMilestoneReminder: idle,
  useSetMilestoneNotifications: idle,
  useRemoveNotificationsByChildId: idle,
  useSetRecommendationNotifications: idle,
  useDeleteRecommendationNotifications: idle,
};
