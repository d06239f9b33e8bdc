import { placeholder } from '../../FeaturePlaceholder';

export { WhenHeedsoonList } from './WhenHeedsoonList';
export const WhenHeedsoon = placeholder('WhenHeedsoon', 'dashboard:whenToHeedsoon');
