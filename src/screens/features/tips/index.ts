// The tips and activities of the viewed checklist age, with likes and reminders.
export { TipsAndActivities } from './TipsAndActivities';
