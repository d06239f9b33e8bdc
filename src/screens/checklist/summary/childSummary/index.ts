import { placeholder } from '../../../FeaturePlaceholder';

export const ChildSummary = placeholder('ChildSummary', 'dashboard:milestoneSummary');
