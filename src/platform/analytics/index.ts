import type * as AepCore from '@adobe/react-native-aepcore';
import type * as AepEdgeBridge from '@adobe/react-native-aepedgebridge';

import { type AdobeSdk, withAdobe } from './adobe';
import { adobeEnvironmentId } from './config';
import { analyticsSink as sink } from './sink';
import type { AnalyticsSink } from './types';

export { ANALYTICS_SINK_SIZE } from './sink';
export type { AnalyticsSink, TrackedState } from './types';

/**
 * Adobe Experience Platform when the app config has the maker's environment id, else the local
 * sink alone. The SDK is loaded only then: without its native part (an unconfigured build,
 * Jest) it must never run.
 */
function phoneAnalytics(): AnalyticsSink {
  const environmentId = adobeEnvironmentId();
  if (environmentId === null) return sink;
  try {
    // Loaded here and only here, so that an unconfigured build never runs them. Edge and Edge
    // Identity have no calls of their own: starting the SDK registers every extension built in.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { MobileCore } = require('@adobe/react-native-aepcore') as typeof AepCore;
    const { EdgeBridge } = require('@adobe/react-native-aepedgebridge') as typeof AepEdgeBridge;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const sdk: AdobeSdk = {
      initialize: (options) => MobileCore.initialize(options),
      trackState: (pageName, contextData) => MobileCore.trackState(pageName, contextData),
      extensionVersion: () => EdgeBridge.extensionVersion(),
    };
    return withAdobe(sdk, environmentId, sink);
  } catch (error) {
    // The page views stay in the sink; start-up records the failure when it asks the version.
    return { ...sink, extensionVersion: () => Promise.reject(error) };
  }
}

export const analyticsSink: AnalyticsSink = phoneAnalytics();
