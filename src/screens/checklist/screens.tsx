import { placeholder } from '../FeaturePlaceholder';

// The checklist screens, until they are built.
export const MilestoneChecklistGetStarted = placeholder(
  'MilestoneChecklistGetStarted',
  'milestoneChecklist:milestoneChecklist',
);
export const MilestoneChecklistQuickView = placeholder(
  'MilestoneChecklistQuickView',
  'milestoneChecklist:milestoneQuickView',
);
export const MilestoneChecklist = placeholder(
  'MilestoneChecklist',
  'milestoneChecklist:milestoneChecklist',
);
export { ChildSummary, DataArchive, Revisit, WhenHeedsoon } from './summary';
