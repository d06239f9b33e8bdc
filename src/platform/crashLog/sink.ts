import type { CrashLog } from './types';

/** How many lines the log keeps; older ones drop out. */
export const CRASH_LOG_SIZE = 200;

const recent: string[] = [];

function keep(line: string) {
  recent.push(line);
  if (recent.length > CRASH_LOG_SIZE) recent.splice(0, recent.length - CRASH_LOG_SIZE);
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return `Error: ${error}`;
  try {
    return `Error: ${JSON.stringify(error)}`;
  } catch {
    return `Error: ${String(error)}`;
  }
}

// A local sink on every platform for now. Errors go to console.warn, never console.error:
// the browser flows treat any console error as a failure of the page.
export const crashLog = {
  log(line) {
    keep(line);
    console.log(`[crashLog] ${line}`);
  },
  recordError(error) {
    const line = describe(error);
    keep(line);
    // The line and where it came from, never the error object itself: its other fields can
    // hold the values that failed (a form check keeps the whole form).
    console.warn('[crashLog]', error instanceof Error && error.stack ? error.stack : line);
  },
  lines() {
    return recent.slice();
  },
} satisfies CrashLog;
