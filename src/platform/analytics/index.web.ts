import { analyticsSink } from './sink';
import type { TrackedState } from './types';

export { analyticsSink, ANALYTICS_SINK_SIZE } from './sink';
export type { AnalyticsSink, TrackedState } from './types';

declare global {
  interface Window {
    /** The page views tracked so far, for the browser flows. */
    __heedsoonAnalytics?: () => readonly TrackedState[];
  }
}

// Only the test export carries the hook: the flag is written in at export time.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__heedsoonAnalytics = () => analyticsSink.calls();
}
