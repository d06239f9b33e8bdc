// The screens the frame registers; placeholders until each screen is built.
export { AddChild } from '#/core/root/placeholders/AddChild';
export { MilestoneChecklistStack } from './checklist/MilestoneChecklistStack';
export { ChildSummary, DataArchive, Revisit, WhenHeedsoon } from './checklist/screens';
export {
  AddAppointment,
  Appointment,
  Resources,
  TipsAndActivities,
  WebPage,
  WellVisit,
} from './features/screens';
export {
  InfoStack,
  RateAppStack,
  ResourcesStack,
  SettingsStack,
  WellVisitStack,
} from './features/stacks';
export { Dashboard } from './home/Dashboard';
