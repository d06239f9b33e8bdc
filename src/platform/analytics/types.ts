/** One page view as handed to the analytics service. */
export type TrackedState = { pageName: string; contextData: Readonly<Record<string, string>> };

/** The analytics service: page views with their context data. */
export type AnalyticsSink = {
  trackState(pageName: string, contextData: Record<string, string>): void;
  /** Version of the analytics extension, asked for once at start-up. */
  extensionVersion(): Promise<string>;
  /** The most recent page views, oldest first. */
  calls(): readonly TrackedState[];
};
