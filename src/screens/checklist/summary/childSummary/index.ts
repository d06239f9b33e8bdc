export { ChildSummary } from './ChildSummary';
