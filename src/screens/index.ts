// The screens the frame registers (the four not built yet are placeholders).
/** The child form of the home stack, the same module as onboarding's (in the same chunk). */
export { AddChild } from './home/addChild/AddChild';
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
