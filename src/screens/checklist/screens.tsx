export { MilestoneChecklist } from './checklist/MilestoneChecklist';
export { MilestoneChecklistGetStarted } from './getStarted/MilestoneChecklistGetStarted';
export { MilestoneChecklistQuickView } from './quickView/MilestoneChecklistQuickView';
export { ChildSummary, DataArchive, Revisit, WhenHeedsoon } from './summary';
