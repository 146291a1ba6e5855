/*
 * Keeps a current state and a set of listeners, which are told of a change synchronously.
 */
import type { AppStateSource } from './AppStateSource';

/** An app state that tests move by hand. */
export class ManualAppStateSource implements AppStateSource {
  private readonly listeners = new Set<(next: string) => void>();

  constructor(public currentState = 'active') {}

  subscribe(listener: (next: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  change(next: string): void {
    this.currentState = next;
    // The state is already updated here, and looping over a copy lets listeners subscribe or
    // unsubscribe without altering this round.
    for (const listener of [...this.listeners]) listener(next);
  }
}
