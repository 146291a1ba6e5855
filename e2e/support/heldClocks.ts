import type { RunningServer } from '../../server/startServer';

/** Waits for a condition of the test's own side (the server's state), looking again after each event turn. */
export async function until<T>(look: () => T | undefined | false, what: string, timeoutMs = 20000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = look();
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The name of the seat the server waits for, with its turn clock armed and held. */
export function heldTurn(server: RunningServer, channelName: string): string | undefined {
  const { games, scheduler } = server.services;
  const record = games.byChannel(channelName);
  if (!scheduler.heldKeys().includes(`${record._id}:turn`)) return undefined;
  return games.read(record, (_game, table) => table.getCurrentPlayer()?.name) || undefined;
}

/** The key of the next hand's clock, armed and held once a hand is over. */
export function heldHand(server: RunningServer, channelName: string): string | undefined {
  const record = server.services.games.byChannel(channelName);
  return server.services.scheduler.heldKeys().find((held) => held === `${record._id}:hand`);
}

/** The table's version: it moves with every command the server takes. */
export function tableVersion(server: RunningServer, channelName: string): number {
  const { games } = server.services;
  return games.read(games.byChannel(channelName), (_game, table) => table.getVersion());
}
