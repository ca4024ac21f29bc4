const tails = new Map<string, Promise<void>>();

/**
 * Runs storage tasks on one key strictly in the order they were asked for, so a read-change-write
 * cannot interleave with another request on the same key. A failed task does not stop the next.
 */
export function runInOrder<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
