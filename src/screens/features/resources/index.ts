import { placeholder } from '../../FeaturePlaceholder';

export const Resources = placeholder('Resources', 'resources:title');
