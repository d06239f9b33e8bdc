/**
 * Resolves with the value no sooner than `ms` after the call (a minimum delay, e.g. so that a
 * result arrives after the next timer tick). A rejected value rejects at once.
 */
export function slowdown<T>(value: T | PromiseLike<T>, ms = 300): Promise<Awaited<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const delay = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.all([value, delay]).then(
    ([result]) => result,
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}
