type Fields = Record<string, unknown>;

/** A table snapshot as the server sends it: two seated players and one open table. */
export function tableSnapshot({ table = {}, players, ...extra }: { table?: Fields; players?: Fields[] } & Fields = {}) {
  return {
    gameId: 'g1',
    gameState: { tag: 'playing', description: 'Playing' },
    players: players ?? [
      { id: 'p1', userId: 'u1', name: 'Ann', chips: 900, bet: 100, checkpoint: 30, state: { tag: 'inplay' }, actions: [] },
      { id: 'p2', userId: 'u2', name: 'Bob', chips: 800, bet: 200, checkpoint: 70, state: { tag: 'inplay' }, actions: [] },
    ],
    table: { 0: { boardState: 'deal', playerActionTime: 30000, playerActionTimeLeft: 20000, state: { tag: 'playing' }, ...table } },
    ...extra,
  };
}
