/*
 * Builds a table through the public mutations: the host's channel, the game in it, then the
 * players. Every client must be signed in beforehand, because its userId goes into the commands.
 * Any GraphQL error rejects through data and stops the remaining steps.
 */
import { TestClient } from './TestClient';

const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation createGame($command: GameCommand!) { createGame(command: $command) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';

/** A table of the host's with every guest seated; returns the game id. */
export async function seatTable(host: TestClient, guests: TestClient[], channelName: string, kind = 'default'): Promise<string> {
  await host.data(CREATE_CHANNEL, { n: channelName, u: host.userId });
  const game = (await host.data(CREATE_GAME, { command: { channelName, userId: host.userId, kind } })).createGame;
  for (const guest of guests) await guest.data(JOIN_CHANNEL, { n: channelName, u: guest.userId });
  // Joins are awaited one at a time, host first and then the guests in the order given, so the
  // order of the join requests is the same in every run.
  for (const client of [host, ...guests]) {
    await client.data(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: 'x', startingChips: 10000, playKind: 'play' } });
  }
  return game._id;
}
