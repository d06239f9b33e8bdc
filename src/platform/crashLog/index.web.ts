import { crashLog } from './sink';

export { crashLog, CRASH_LOG_SIZE } from './sink';
export type { CrashLog } from './types';

declare global {
  interface Window {
    /** The crash log's recent lines, for the browser flows. */
    __heedsoonCrashLog?: () => readonly string[];
  }
}

if (typeof window !== 'undefined') window.__heedsoonCrashLog = () => crashLog.lines();
