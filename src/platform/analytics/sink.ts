import type { AnalyticsSink, TrackedState } from './types';

/** How many page views the sink keeps; older ones drop out. */
export const ANALYTICS_SINK_SIZE = 500;

const EXTENSION_VERSION = 'local-1.0';

const recent: TrackedState[] = [];

// A local sink on every platform: page views stay in memory, where tests and the browser
// flows can read them. Nothing leaves the device.
export const analyticsSink = {
  trackState(pageName, contextData) {
    recent.push({ pageName, contextData: { ...contextData } });
    if (recent.length > ANALYTICS_SINK_SIZE) recent.splice(0, recent.length - ANALYTICS_SINK_SIZE);
  },
  extensionVersion() {
    return Promise.resolve(EXTENSION_VERSION);
  },
  calls() {
    return recent.slice();
  },
} satisfies AnalyticsSink;
