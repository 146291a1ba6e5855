/**
 * Serialises writes: one runs at a time and, of those that wait, only the latest is written.
 * A failed write is reported and the next one goes ahead.
 */
export function createOrderedWriter<T>(write: (value: T) => Promise<void>, onError: (error: unknown) => void = () => undefined) {
  let running: Promise<void> | undefined;
  let waiting: { value: T } | undefined;

  const drain = async (): Promise<void> => {
    while (waiting) {
      const { value } = waiting;
      waiting = undefined;
      try {
        // A write that throws at once still yields here, so the drain never ends before it is recorded as running.
        await (async () => write(value))();
      } catch (error) {
        onError(error);
      }
    }
    running = undefined;
  };

  return {
    /** Queues the value; resolves once it, or a later value, is written. */
    write(value: T): Promise<void> {
      waiting = { value };
      running ??= drain();
      return running;
    },
    /** Resolves when nothing is left to write. */
    idle(): Promise<void> {
      return running ?? Promise.resolve();
    },
  };
}
