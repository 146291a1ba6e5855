/**
 * A push queue read as an async iterator; ending it resolves every waiting reader with done. Each value
 * waiting to be read counts its weight (by the given measure) in `weight`.
 */
export class AsyncQueue<T> implements AsyncIterableIterator<T> {
  private readonly values: T[] = [];
  private readonly readers: ((result: IteratorResult<T>) => void)[] = [];
  private ended = false;
  private waiting = 0;

  constructor(
    private readonly onEnd: () => void = () => undefined,
    private readonly weigh: (value: T) => number = () => 0,
  ) {}

  /** What the values waiting to be read weigh together. */
  get weight(): number {
    return this.waiting;
  }

  push(value: T): void {
    if (this.ended) return;
    const reader = this.readers.shift();
    if (reader) {
      reader({ value, done: false });
      return;
    }
    this.values.push(value);
    this.waiting += this.weigh(value);
  }

  next(): Promise<IteratorResult<T>> {
    if (this.values.length) {
      const value = this.values.shift() as T;
      this.waiting -= this.weigh(value);
      return Promise.resolve({ value, done: false });
    }
    if (this.ended) return Promise.resolve({ value: undefined, done: true });
    return new Promise((resolve) => this.readers.push(resolve));
  }

  return(): Promise<IteratorResult<T>> {
    this.end();
    return Promise.resolve({ value: undefined, done: true });
  }

  throw(error?: unknown): Promise<IteratorResult<T>> {
    this.end();
    return Promise.reject(error);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.values.length = 0;
    this.waiting = 0;
    for (const reader of this.readers.splice(0)) reader({ value: undefined, done: true });
    this.onEnd();
  }

  [Symbol.asyncIterator](): AsyncIterableIterator<T> {
    return this;
  }
}
