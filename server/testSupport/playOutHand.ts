import { TestClient } from './TestClient';

const STATE = 'mutation internalState($command: GameCommand!) { internalState(command: $command) { snapshot } }';

/**
 * Plays the running hand out: whoever is to act calls a bet or checks, until the table stops after the
 * showdown. Gives the last snapshot as the first client sees it.
 */
export async function playOutHand(clients: TestClient[], channelName: string): Promise<any> {
  const watcher = clients[0];
  for (let turn = 0; turn < 40; turn++) {
    const snapshot = (await watcher.data(STATE, { command: { channelName, userId: watcher.userId } })).internalState.snapshot;
    const part = snapshot.table['0'];
    if (part.tableState !== 'playing') return snapshot;
    const seat = snapshot.players.find((p: any) => p.id === part.currentPlayerId);
    const actor = clients.find((client) => client.userId === seat?.userId);
    if (!actor) return snapshot;
    const name = part.biggestBet > seat.bet ? 'doCallForPlayer' : 'doCheckForPlayer';
    await actor.data(`mutation m($command: TableCommand!) { ${name}(command: $command) { __typename } }`, { command: { channelName, userId: actor.userId, playerId: seat.id } });
  }
  throw new Error('The hand did not end within 40 moves');
}
