/**
 * Empties other players' cards in a snapshot, going through the player lists, the viewer's own
 * entry, the side pots' players and the winners. The snapshot is changed in place and also
 * returned, so a caller must pass a copy if the full one is still needed.
 */
const PLAYER_LISTS = ['players', 'leftPlayers'] as const;

function hidePlayer(player: any, viewerUserId: string): void {
  // Ids are compared as strings, so a userId of another type still matches its viewer.
  if (!player || typeof player !== 'object' || String(player.userId ?? '') === viewerUserId) return;
  if (Array.isArray(player.cards)) player.cards = [];
  // Tested with `in` so that a player without a ranking does not gain the key.
  if ('rankedHandName' in player) player.rankedHandName = undefined;
  if ('rankedHandDescription' in player) player.rankedHandDescription = undefined;
}

function hideWinner(winner: any, viewerUserId: string): void {
  if (!winner || typeof winner !== 'object' || String(winner.userId ?? '') === viewerUserId) return;
  if (Array.isArray(winner.cards)) winner.cards = [];
  if (Array.isArray(winner.winningCards)) winner.winningCards = [];
}

/**
 * A snapshot (changed in place) in which only the viewer's own hole cards remain, unless the table shows
 * every hand (showdown, or a teacher showing the cards).
 */
export function hideOtherPlayersCards(snapshot: any, viewerUserId: string): any {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const table = snapshot.table?.['0'];
  if (table?.isCardsVisibleByTeacher || table?.isCardsVisibleOnShowDown) return snapshot;
  for (const list of PLAYER_LISTS) if (Array.isArray(snapshot[list])) snapshot[list].forEach((p: any) => hidePlayer(p, viewerUserId));
  hidePlayer(snapshot.forPlayer, viewerUserId);
  if (table) {
    // Pots carry player entries of their own, which clearing the main lists need not reach.
    for (const pot of table.sidePots ?? []) (pot?.players ?? []).forEach((p: any) => hidePlayer(p, viewerUserId));
    for (const winner of table.winners ?? []) {
      hideWinner(winner, viewerUserId);
    }
    if (table.finalWinnerInfo?.player) hideWinner(table.finalWinnerInfo.player, viewerUserId);
  }
  return snapshot;
}
