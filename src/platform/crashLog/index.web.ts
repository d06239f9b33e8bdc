import { crashLog } from './sink';

export { crashLog, CRASH_LOG_SIZE } from './sink';
export type { CrashLog } from './types';

declare global {
  interface Window {
    /** The crash log's recent lines, for the browser flows. */
    __heedsoonCrashLog?: () => readonly string[];
  }
}

// Only the test export carries the hook: the flag is written in at export time.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__heedsoonCrashLog = () => crashLog.lines();
}
