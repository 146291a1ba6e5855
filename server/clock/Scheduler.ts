import { InputGate } from './InputGate';

/**
 * The server's timers, keyed so that arming a key again replaces its timer. Every delay is multiplied by
 * the time scale, which lets tests run a game's clocks fast. The timers of held clocks (the part of the key
 * after the last ":") never fire by themselves: a test fires them when it wants their moment to come, so
 * that no timer races the players it drives. A timer's task, fired or due, runs only after the requests that
 * arrived before it (see `InputGate`).
 */
export class Scheduler {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly held = new Map<string, () => unknown>();

  constructor(
    private readonly timeScale: number,
    private readonly onError: (error: unknown, key: string) => void = (error, key) => console.error(`[scheduler] ${key}`, error),
    private readonly heldClocks: readonly string[] = [],
    readonly inputs: InputGate = new InputGate(),
  ) {}

  /** Runs the task after the delay in seconds of game time. */
  after(key: string, seconds: number, task: () => unknown): void {
    this.cancel(key);
    if (this.heldClocks.includes(key.slice(key.lastIndexOf(':') + 1))) {
      this.held.set(key, task);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(key);
      void this.run(key, task);
    }, Math.max(0, seconds * 1000 * this.timeScale));
    this.timers.set(key, timer);
  }

  cancel(key: string): void {
    const timer = this.timers.get(key);
    if (timer) clearTimeout(timer);
    this.timers.delete(key);
    this.held.delete(key);
  }

  /** Cancels every timer whose key starts with the prefix. */
  cancelPrefix(prefix: string): void {
    for (const key of [...this.timers.keys(), ...this.held.keys()]) if (key.startsWith(prefix)) this.cancel(key);
  }

  has(key: string): boolean {
    return this.timers.has(key) || this.held.has(key);
  }

  /** The keys of the held timers now armed. */
  heldKeys(): string[] {
    return [...this.held.keys()];
  }

  /** Fires a held timer now; resolves once its task has run, with false when the key was not armed. */
  async fire(key: string): Promise<boolean> {
    const task = this.held.get(key);
    if (!task) return false;
    this.held.delete(key);
    await this.run(key, task);
    return true;
  }

  stop(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.held.clear();
  }

  private run(key: string, task: () => unknown): Promise<void> {
    return this.inputs
      .settled()
      .then(task)
      .then(
        () => undefined,
        (error) => this.onError(error, key),
      );
  }
}
