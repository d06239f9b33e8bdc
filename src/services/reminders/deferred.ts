import { runAfterInteractions as afterInteractions } from '#/platform/interactions';

/**
 * Runs `task` once running animations and touches leave the JavaScript thread idle. Resolves
 * when the task has finished; a failure of the task is recorded in the crash log, never thrown.
 */
export function runAfterInteractions(task: () => Promise<void>): Promise<void> {
  return afterInteractions(task);
}
