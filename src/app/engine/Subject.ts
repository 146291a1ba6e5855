export interface Observer<T> {
  next?: (value: T) => void;
  error?: (error: unknown) => void;
  complete?: () => void;
}

export interface Subscription {
  unsubscribe(): void;
}

/**
 * A synchronous multicast stream: `next` calls every subscriber in subscription order before it returns.
 * After `complete` the subject is closed for good: later `next` calls deliver nothing and raise nothing.
 */
export class Subject<T> {
  private observers: Observer<T>[] = [];
  private stopped = false;

  get closed(): boolean {
    return this.stopped;
  }

  /** Whether a value sent now would reach anyone: a sender can then spare building what nobody receives. */
  get observed(): boolean {
    return !this.stopped && this.observers.length > 0;
  }

  subscribe(observer?: Observer<T> | ((value: T) => void)): Subscription {
    // Calls go through the observer itself, so that one whose handlers are methods keeps its `this`.
    const target = observer;
    const entry: Observer<T> =
      typeof target === 'function'
        ? { next: target }
        : {
            next: (value) => target?.next?.(value),
            error: (error) => target?.error?.(error),
            complete: () => target?.complete?.(),
          };
    if (this.stopped) {
      entry.complete?.();
      return { unsubscribe: () => undefined };
    }
    this.observers.push(entry);
    return {
      unsubscribe: () => {
        this.observers = this.observers.filter((o) => o !== entry);
      },
    };
  }

  next(value: T): void {
    if (this.stopped) return;
    const observers = this.observers;
    // Most streams have no subscriber or one: no copy of the list is needed for them.
    if (observers.length === 0) return;
    if (observers.length === 1) {
      observers[0].next?.(value);
      return;
    }
    for (const observer of [...observers]) observer.next?.(value);
  }

  error(error: unknown): void {
    if (this.stopped) return;
    this.stopped = true;
    const observers = this.observers;
    this.observers = [];
    for (const observer of observers) observer.error?.(error);
  }

  complete(): void {
    if (this.stopped) return;
    this.stopped = true;
    const observers = this.observers;
    this.observers = [];
    for (const observer of observers) observer.complete?.();
  }
}
