import type { Player } from '../../player/Player';

/** Shows players who bet more than the deciding all-in as callers of it; chips do not move. */
export function downGradeBets(allInPlayers: Player[], activePlayers: Player[]): void {
  const allInBets = allInPlayers.map((p) => p.bet);
  if (allInBets.length === 0) return;
  const top = Math.max(...allInBets);
  let deciding = top;
  if (allInBets.length >= 2) {
    const others = [...allInBets];
    others.splice(others.indexOf(top), 1);
    deciding = Math.max(...others);
  }
  if (deciding === 0) deciding = top;
  if (deciding <= 0) return;
  for (const player of activePlayers) {
    if (player.bet > deciding) {
      player.downGradeAmount = deciding;
      player.downGradeState = 'inplay';
    }
  }
}
