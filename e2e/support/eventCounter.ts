import type { RunningServer } from '../../server/startServer';

export type EventCounter = {
  /** Resolves once the server has seen `count` events of the kind. */
  reached(count: number): Promise<void>;
  readonly seen: number;
};

/** Counts the server's events of one kind, in any game, from now on. */
export function eventCounter(server: RunningServer, kind: string): EventCounter {
  let seen = 0;
  const waiting: (() => void)[] = [];
  server.services.games.onEvents((_game, events) => {
    seen += events.filter((event) => (event.kind ?? event.name) === kind).length;
    waiting.splice(0).forEach((wake) => wake());
  });
  const reached = (count: number): Promise<void> =>
    seen >= count ? Promise.resolve() : new Promise((resolve) => waiting.push(() => resolve(reached(count))));
  return {
    reached,
    get seen() {
      return seen;
    },
  };
}
