import type { CrashLog } from './types';

/** A crash-report service as the app uses it: lines of what it did, and caught errors. */
export type CrashReporter = {
  log(line: string): void;
  recordError(error: Error, name: string): void;
};

/**
 * The error as it may leave the phone: its name, message and where it was thrown, and nothing
 * else. Other fields (a cause, the values a check failed on) stay behind, and so does anything
 * thrown that is not an error or a message: only its kind is told.
 */
export function reportableError(error: unknown): Error {
  const reported = new Error(
    error instanceof Error
      ? error.message
      : typeof error === 'string'
        ? error
        : `A thrown ${error === null ? 'null' : typeof error} that is no error`,
  );
  if (error instanceof Error) {
    reported.name = error.name;
    reported.stack = error.stack;
  }
  return reported;
}

/**
 * The crash log that hands each line and error to `reporter` as well as to `sink`. The sink
 * always has them first; a reporter that fails costs the app nothing, its failure is kept in
 * the sink instead.
 */
export function withReporter(reporter: CrashReporter, sink: CrashLog): CrashLog {
  const failed = (error: unknown) => sink.recordError(reportableError(error));
  return {
    log(line) {
      sink.log(line);
      try {
        reporter.log(line);
      } catch (error) {
        failed(error);
      }
    },
    recordError(error) {
      sink.recordError(error);
      try {
        const reported = reportableError(error);
        reporter.recordError(reported, reported.name);
      } catch (failure) {
        failed(failure);
      }
    },
    lines: () => sink.lines(),
  };
}
