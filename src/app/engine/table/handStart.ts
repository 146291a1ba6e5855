import type { Player } from '../player/Player';

// The start of a hand, as rules of the seats: the rest of it is `Table.onPokerTableHandNew`.

/** The seats the first turn is passed along, and the turn this rule moves. */
export interface TurnSeats {
  readonly players: Player[];
  inPlayPlayers(): Player[];
  currentPlayer: number;
  currentPlayerId: string;
}

/** A blind that took a player's last chip leaves him all in: the first turn goes to the next player in play. */
export function passTurnIfBlindTookAllChips(table: TurnSeats): void {
  const seats = table.players.length;
  if (table.players[table.currentPlayer]?.isInPlay() || table.inPlayPlayers().length === 0) return;
  for (let step = 1; step <= seats; step++) {
    const seat = (table.currentPlayer + step) % seats;
    if (table.players[seat].isInPlay()) {
      table.currentPlayer = seat;
      table.currentPlayerId = table.players[seat].getId();
      return;
    }
  }
}
