/** The platform's in-app store review service. */
export type StoreReview = {
  /** Whether there is a review service to ask (a phone with its store; never the browser). */
  isAvailable(): Promise<boolean>;
  /** Asks the service to show its review prompt; rejects with the failure when it cannot. */
  requestReview(): Promise<void>;
};
