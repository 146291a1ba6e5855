/** Lets the loop read what the sockets already hold: two turns, so that at least one whole poll of them comes between. */
function afterPendingInput(): Promise<void> {
  return new Promise((resolve) => setImmediate(() => setImmediate(resolve)));
}

/**
 * Keeps the clocks behind the requests that reached the server first. A clock whose moment has come waits
 * until every request that had arrived by then (its bytes in the socket, or begun and still being read or
 * run) has been taken, so a move sent in time is played even when the server is too busy to read it at
 * once. A request that stalls holds the clocks for `limitMs` at most.
 */
export class InputGate {
  private readonly inFlight = new Set<object>();
  private wakers: (() => void)[] = [];

  constructor(private readonly limitMs = 2000) {}

  /** A request has arrived; call the result once it has been answered or has failed. */
  arrived(): () => void {
    const entry = {};
    this.inFlight.add(entry);
    return () => {
      if (!this.inFlight.delete(entry)) return;
      for (const wake of this.wakers.splice(0)) wake();
    };
  }

  /** Resolves once every request that has arrived by now has been taken. */
  async settled(): Promise<void> {
    await afterPendingInput();
    const waitingFor = [...this.inFlight];
    if (!waitingFor.length) return;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(finish, this.limitMs);
      timer.unref?.();
      const check = () => (waitingFor.every((entry) => !this.inFlight.has(entry)) ? finish() : this.wakers.push(check));
      function finish() {
        clearTimeout(timer);
        resolve();
      }
      check();
    });
  }
}
