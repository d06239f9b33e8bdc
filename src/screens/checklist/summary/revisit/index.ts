import { placeholder } from '../../../FeaturePlaceholder';

export const Revisit = placeholder('Revisit', 'common:viewSummary');
