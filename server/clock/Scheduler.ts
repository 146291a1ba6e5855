/**
 * The server's timers, keyed so that arming a key again replaces its timer. Every delay is multiplied by
 * the time scale, which lets tests run a game's clocks fast.
 */
export class Scheduler {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly timeScale: number,
    private readonly onError: (error: unknown, key: string) => void = (error, key) => console.error(`[scheduler] ${key}`, error),
  ) {}

  /** Runs the task after the delay in seconds of game time. */
  after(key: string, seconds: number, task: () => unknown): void {
    this.cancel(key);
    const timer = setTimeout(() => {
      this.timers.delete(key);
      Promise.resolve()
        .then(task)
        .catch((error) => this.onError(error, key));
    }, Math.max(0, seconds * 1000 * this.timeScale));
    this.timers.set(key, timer);
  }

  cancel(key: string): void {
    const timer = this.timers.get(key);
    if (timer) clearTimeout(timer);
    this.timers.delete(key);
  }

  /** Cancels every timer whose key starts with the prefix. */
  cancelPrefix(prefix: string): void {
    for (const key of [...this.timers.keys()]) if (key.startsWith(prefix)) this.cancel(key);
  }

  has(key: string): boolean {
    return this.timers.has(key);
  }

  stop(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }
}
