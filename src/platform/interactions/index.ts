import { crashLog } from '#/platform/crashLog';

type IdleScheduler = (callback: () => void, options?: { timeout?: number }) => unknown;

// An idle task still runs within this time when the app never goes idle.
const IDLE_TIMEOUT_MS = 500;

/**
 * Runs `task` once running animations and touches leave the JavaScript thread idle (on phones
 * and in the browser alike). Resolves when the task has finished; a failure of the task is
 * recorded in the crash log, never thrown.
 */
export function runAfterInteractions(task: () => void | Promise<void>): Promise<void> {
  return new Promise<void>((resolve) => {
    const run = () => {
      let done: Promise<void>;
      try {
        done = Promise.resolve(task());
      } catch (e) {
        done = Promise.reject(e);
      }
      done.catch((e: unknown) => crashLog.recordError(e)).finally(resolve);
    };
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof idle === 'function') idle(run, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(run, 0);
  });
}
