import { placeholder } from '../../FeaturePlaceholder';

export const TipsAndActivities = placeholder('TipsAndActivities', 'tipsAndActivities:title');
