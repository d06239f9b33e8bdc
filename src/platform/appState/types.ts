/** Whether the app is in front, in the background, or between the two. */
export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateWatch = {
  /** Calls the listener on every change; returns the unsubscribe. */
  onAppStateChange(listener: (state: AppStateValue) => void): () => void;
  currentAppState(): AppStateValue;
};
