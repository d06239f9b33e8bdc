export { WhenHeedsoon } from '../concerns';
export { ChildSummary } from './childSummary';
export { DataArchive } from './dataArchive';
export { Revisit } from './revisit';
