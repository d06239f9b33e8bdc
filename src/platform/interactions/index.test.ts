/*
 * Checks that a task runs after the call has returned, and that a failing task is logged while the
 * promise still resolves.
 */
import { crashLog } from '#/platform/crashLog';

import { runAfterInteractions } from '.';

describe('runAfterInteractions', () => {
  it('runs the task later, not during the call, and settles when it has run', async () => {
    const ran: string[] = [];
    const done = runAfterInteractions(() => {
      ran.push('task');
    });
    // Pushed before the await, so this entry comes first only if the task was really put off.
    ran.push('caller');
    await done;
    expect(ran).toEqual(['caller', 'task']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('records a task that %s in the crash log and still settles', async (_how, task) => {
    const record = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
    await expect(runAfterInteractions(task)).resolves.toBeUndefined();
    expect(record).toHaveBeenCalledWith(new Error('boom'));
    record.mockRestore();
  });
});
