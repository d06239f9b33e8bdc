export { crashLog, CRASH_LOG_SIZE } from './sink';
export type { CrashLog } from './types';
