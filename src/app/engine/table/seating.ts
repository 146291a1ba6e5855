import { Bet } from '../bets/Bet';
import { BetKind } from '../bets/BetKind';
import type { Board } from '../board/Board';
import type { Player } from '../player/Player';

// Seats and the bet slots that follow them.

/** Where a newcomer or a waiting player is seated: at the button. */
export function seatAtButton(button: number): number {
  return button < 1 ? 0 : button;
}

/**
 * The street bets follow the players to their new seats. Observers never bet, so they take no seat's bet;
 * the street bets of players who left stay on the board, after the seats, as dead money.
 */
export function resetPlayerSeats(players: Player[], board: Board, leftBets: Bet[]): void {
  const old = board.getBets();
  const fresh: (Bet | null)[] = [];
  players.forEach((player, seat) => {
    // A seat of -1 is a newcomer's, who has no bet on the board yet.
    const own = player.seatId >= 0 ? old[player.seatId] : undefined;
    if (player.isObserver()) {
      player.setSeatId(seat);
    } else if (own && own.amount > 0) {
      // Chips he put in this street stay in front of him, even once he waits or is out: they are the pot's.
      fresh[seat] = own;
      player.setSeatId(seat);
    } else if (player.isOut() || player.isWaiting()) {
      player.setSeatId(seat);
      fresh[seat] = new Bet(0, BetKind.BLANK);
    } else if (own) {
      fresh[seat] = own;
      player.setSeatId(seat);
    }
  });
  const seats = Math.max(10, players.length);
  for (let seat = 0; seat < seats; seat++) if (!fresh[seat]) fresh[seat] = new Bet(0, BetKind.BLANK);
  board.setBets([...fresh, ...leftBets]);
}

export function compareBets(board: Board, newBets: (Bet | null)[]): void {
  const merged = [...newBets];
  for (const bet of board.getBets()) {
    const duplicate = !!bet && bet.amount > 0 && newBets.some((n) => !!n && n.amount === bet.amount && n.kind === bet.kind);
    if (!duplicate) merged.push(bet);
  }
  board.setBets(merged);
}
