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
  /** Key → the wall-clock moment its timer falls due. */
  private readonly dues = new Map<string, number>();
  /** Key → the wall-clock milliseconds its next arming runs for, in place of the delay it is given. */
  private readonly resumes = new Map<string, number>();
  private stopped = false;

  constructor(
    private readonly timeScale: number,
    private readonly onError: (error: unknown, key: string) => void = (error, key) => console.error(`[scheduler] ${key}`, error),
    private readonly heldClocks: readonly string[] = [],
    readonly inputs: InputGate = new InputGate(),
  ) {}

  /** Runs the task after the delay in seconds of game time. */
  after(key: string, seconds: number, task: () => unknown): void {
    this.cancel(key);
    const resumed = this.resumes.get(key);
    this.resumes.delete(key);
    const delay = Math.max(0, resumed ?? seconds * 1000 * this.timeScale);
    this.dues.set(key, Date.now() + delay);
    if (this.heldClocks.includes(key.slice(key.lastIndexOf(':') + 1))) {
      this.held.set(key, task);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(key);
      this.dues.delete(key);
      void this.run(key, task);
    }, delay);
    this.timers.set(key, timer);
  }

  cancel(key: string): void {
    const timer = this.timers.get(key);
    if (timer) clearTimeout(timer);
    this.timers.delete(key);
    this.held.delete(key);
    this.dues.delete(key);
  }

  /** The armed timers under the prefix: the rest of each key → the wall-clock moment it falls due. */
  dueTimes(prefix: string): Record<string, number> {
    const dues: Record<string, number> = {};
    for (const [key, due] of this.dues) if (key.startsWith(prefix)) dues[key.slice(prefix.length)] = due;
    return dues;
  }

  /**
   * The next arming of the key runs for the milliseconds given, whatever delay it names: a clock read back
   * after a restart goes on for the time it had left.
   */
  resume(key: string, millisecondsLeft: number): void {
    this.resumes.set(key, millisecondsLeft);
  }

  /** Drops the resumes under the prefix that no arming took. */
  forgetResumes(prefix: string): void {
    for (const key of [...this.resumes.keys()]) if (key.startsWith(prefix)) this.resumes.delete(key);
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
    this.dues.delete(key);
    await this.run(key, task);
    return true;
  }

  stop(): void {
    this.stopped = true;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.held.clear();
    this.dues.clear();
    this.resumes.clear();
  }

  private run(key: string, task: () => unknown): Promise<void> {
    // A task whose moment came as the server stopped finds it stopped once the requests before it are taken.
    return this.inputs
      .settled()
      .then(() => (this.stopped ? undefined : task()))
      .then(
        () => undefined,
        (error) => this.onError(error, key),
      );
  }
}
