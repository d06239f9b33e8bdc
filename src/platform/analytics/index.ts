export { analyticsSink, ANALYTICS_SINK_SIZE } from './sink';
export type { AnalyticsSink, TrackedState } from './types';
