/*
 * Drives the ordered writer with stub write functions that throw, reject, or stay pending until
 * released by hand. The first test shows that a failure reaches onError and the awaited write
 * still resolves; the second controls when a write finishes, so values pile up behind it.
 */
import { createOrderedWriter } from '../createOrderedWriter';

describe('createOrderedWriter', () => {
  it('keeps writing after a write that fails, whether it throws at once or rejects later', async () => {
    const written: string[] = [];
    const failures: unknown[] = [];
    const writer = createOrderedWriter<string>(
      (value) => {
        // Thrown inside drain's async wrapper, so it lands in the same catch as a rejected
        // promise.
        if (value === 'throws') throw new Error('at once');
        if (value === 'rejects') return Promise.reject(new Error('later'));
        written.push(value);
        return Promise.resolve();
      },
      (error) => failures.push(error),
    );
    await writer.write('throws');
    await writer.write('first');
    await writer.write('rejects');
    await writer.write('second');
    await writer.idle();
    expect(written).toEqual(['first', 'second']);
    expect(failures).toHaveLength(2);
  });

  it('writes one value at a time, skipping values overtaken while they waited', async () => {
    const finishers: Array<() => void> = [];
    const started: number[] = [];
    const writer = createOrderedWriter<number>(
      (value) =>
        new Promise<void>((resolve) => {
          started.push(value);
          finishers.push(resolve);
        }),
    );
    void writer.write(1);
    void writer.write(2);
    void writer.write(3);
    // Write 1 starts synchronously; 2 waits and is then replaced by 3.
    expect(started).toEqual([1]);
    finishers.shift()?.();
    // Gives drain's awaits time to settle and pick up the waiting value.
    await new Promise((resolve) => setImmediate(resolve));
    expect(started).toEqual([1, 3]);
    finishers.shift()?.();
    await writer.idle();
    expect(started).toEqual([1, 3]);
  });
});
