import { startFromIndex } from '../../../../engine/helpers/startFromIndex';

type Seat = { id: string };

/** The other seated players clockwise from the user's left; everyone in table order when the user has no seat. */
export function sortPlayerStartingByMe<T extends Seat>(players: readonly T[], me: Seat | undefined): T[] {
  if (!me) return [...players];
  const index = players.findIndex((player) => player.id === me.id);
  if (index < 0) return [...players];
  return startFromIndex(players, index).slice(1);
}

/** One column's players, top to bottom: the left column takes the first half (the extra seat too), drawn bottom up. */
export function getPlayersForColumn<T>(players: readonly T[], left = false): T[] {
  const half = Math.ceil(players.length / 2);
  return left ? players.slice(0, half).reverse() : players.slice(half);
}
