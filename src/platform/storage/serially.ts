/**
 * A runner that starts each operation once the one before it has settled, so operations on one
 * store never interleave; a failed one does not stop the next.
 */
export function serialRunner(): <T>(operation: () => Promise<T>) => Promise<T> {
  let queue: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation, operation);
    queue = result.catch(() => undefined);
    return result;
  };
}
