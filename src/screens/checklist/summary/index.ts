import { placeholder } from '../../FeaturePlaceholder';

// The concern list, summary and history screens, until they are built.
export const ChildSummary = placeholder('ChildSummary', 'dashboard:milestoneSummary');
export const Revisit = placeholder('Revisit', 'common:viewSummary');
export const WhenHeedsoon = placeholder('WhenHeedsoon', 'dashboard:whenToHeedsoon');
export const DataArchive = placeholder('DataArchive', 'dashboard:dataArchiveButtonTitle');
