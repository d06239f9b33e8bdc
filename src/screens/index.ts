// The screens the frame registers; placeholders until each screen is built.
import { LazyAddChild } from '#/core/root/lazyAddChild';

/** The child form of the home stack, the same module as onboarding's, loaded when first opened. */
export const AddChild = LazyAddChild.Screen;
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
