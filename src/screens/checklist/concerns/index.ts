export { HeedsoonConcernItem, type HeedsoonConcernItemProps } from './HeedsoonConcernItem';
export { WhenHeedsoon } from './WhenHeedsoon';
export { WhenHeedsoonList } from './WhenHeedsoonList';
