type Clock = () => number;

const systemClock: Clock = () => Date.now();
let clock: Clock = systemClock;

/**
 * The engine's clock: UTC milliseconds since the Unix epoch, the same scale as the app's wall clock.
 * Tests and the server may put another clock in place (`setClock`) and go back to the system's (`useSystemClock`).
 */
export const Timing = {
  getUtcMsNow(): number {
    return Math.floor(clock());
  },
  setClock(next: Clock): void {
    clock = next;
  },
  useSystemClock(): void {
    clock = systemClock;
  },
};
