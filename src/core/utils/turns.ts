/** Runs a task once every earlier task of the same key has settled; settles as the task does. */
export type InTurn<K> = <T>(key: K, task: () => Promise<T>) => Promise<T>;

/**
 * A queue per key: tasks of one key run one after another, in the order they were handed over,
 * whether the earlier ones succeeded or failed; tasks of different keys do not wait for each
 * other. A key is forgotten once its queue is empty.
 */
export function keyedTurns<K>(): InTurn<K> {
  const tails = new Map<K, Promise<void>>();
  return <T>(key: K, task: () => Promise<T>): Promise<T> => {
    const run = (tails.get(key) ?? Promise.resolve()).then(task);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}
