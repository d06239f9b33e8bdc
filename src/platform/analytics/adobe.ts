import type { AnalyticsSink } from './types';

/** The Adobe Experience Platform SDK as the app uses it. */
export type AdobeSdk = {
  /** Starts the SDK with the environment id, registering the extensions built in. */
  initialize(options: { appId: string; lifecycleAutomaticTrackingEnabled: boolean }): Promise<void>;
  /** Core's track-state call, carried to analytics by the Edge Bridge. */
  trackState(pageName: string, contextData: Record<string, string>): void;
  /** The Edge Bridge's version. */
  extensionVersion(): Promise<string>;
};

/**
 * Page views to the Adobe SDK as well as to `sink`, which keeps every one first. The SDK starts
 * at once with the maker's environment id; only the app's own page views go out (no automatic
 * lifecycle data). A failing SDK never throws into the app: a page view it drops is still in the
 * sink, and a failed start or version query rejects the version query, which start-up records.
 */
export function withAdobe(
  sdk: AdobeSdk,
  environmentId: string,
  sink: AnalyticsSink,
): AnalyticsSink {
  const started = attempt(() =>
    sdk.initialize({ appId: environmentId, lifecycleAutomaticTrackingEnabled: false }),
  );
  // A failed start is told by the version query; no rejection is left unhandled meanwhile.
  started.catch(() => {});
  return {
    trackState(pageName, contextData) {
      sink.trackState(pageName, contextData);
      try {
        sdk.trackState(pageName, { ...contextData });
      } catch {
        // The page view is lost to the service, not to the app.
      }
    },
    extensionVersion: () => started.then(() => attempt(() => sdk.extensionVersion())),
    calls: () => sink.calls(),
  };
}

/** The promise of `run`, rejected also when it throws before giving one. */
function attempt<T>(run: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(run()));
}
