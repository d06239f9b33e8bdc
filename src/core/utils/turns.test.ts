/*
 * Checks that keyedTurns queues tasks per key, using a gate to hold the first task open.
 */
import { keyedTurns } from './turns';

describe('keyedTurns', () => {
  it('runs tasks of one key one after the other, also after a failing one', async () => {
    const inTurn = keyedTurns<string>();
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const order: string[] = [];
    const first = inTurn('survey', async () => {
      order.push('a start');
      await gate;
      order.push('a end');
      throw new Error('a');
    });
    const second = inTurn('survey', async () => {
      order.push('b');
      return 'b';
    });
    const other = inTurn('opened', async () => 'other key');
    await expect(other).resolves.toBe('other key');
    // The other key has finished while the first task still waits at the gate, and "b" has not
    // started. Its failure must not block "b" afterwards.
    expect(order).toEqual(['a start']);
    open();
    await expect(first).rejects.toThrow('a');
    await expect(second).resolves.toBe('b');
    expect(order).toEqual(['a start', 'a end', 'b']);
  });
});
