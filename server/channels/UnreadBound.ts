import type { AsyncQueue } from './AsyncQueue';

/**
 * What one client has left unread: the bytes its socket has not sent yet and the messages its streams
 * still hold for it, whatever they select. Past the limit the client is dropped: one that stops reading
 * would otherwise keep every later message of its channels in the server's memory. It connects again and
 * reads its tables afresh.
 */
export class UnreadBound {
  private readonly queues = new Set<AsyncQueue<unknown>>();
  private dropped = false;

  constructor(
    private readonly limit: number,
    private readonly unsent: () => number,
    private readonly drop: (unread: number) => void,
  ) {}

  follow(queue: AsyncQueue<any>): void {
    this.queues.add(queue);
  }

  forget(queue: AsyncQueue<any>): void {
    this.queues.delete(queue);
  }

  unread(): number {
    let unread = this.unsent();
    for (const queue of this.queues) unread += queue.weight;
    return unread;
  }

  /** Whether one more message may go to the client; false once it has been dropped for what it left unread. */
  admit(): boolean {
    if (this.dropped) return false;
    const unread = this.unread();
    if (unread <= this.limit) return true;
    this.dropped = true;
    this.drop(unread);
    return false;
  }
}
