/** Where the app writes what it did and what went wrong, for later diagnosis. */
export type CrashLog = {
  /** Records a line of what the app is doing (a route name, a start-up step). */
  log(line: string): void;
  /** Records a failure that the app caught and carried on from. */
  recordError(error: unknown): void;
  /** The most recent lines and errors, oldest first. */
  lines(): readonly string[];
};
