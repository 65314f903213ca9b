/**
 * A queue that runs each task once the one before it has settled, so their effects land in the
 * order they were asked for. A task that fails rejects its own call only; the next one still runs.
 */
export type SerialQueue = <T>(task: () => T | Promise<T>) => Promise<T>;

export function serialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}
