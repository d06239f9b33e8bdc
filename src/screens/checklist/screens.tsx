import { placeholder } from '../FeaturePlaceholder';

// The checklist, summary and history screens, until they are built.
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
export const ChildSummary = placeholder('ChildSummary', 'dashboard:milestoneSummary');
export const Revisit = placeholder('Revisit', 'common:viewSummary');
export const WhenHeedsoon = placeholder('WhenHeedsoon', 'dashboard:whenToHeedsoon');
export const DataArchive = placeholder('DataArchive', 'dashboard:dataArchiveButtonTitle');
