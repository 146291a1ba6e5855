const STREETS_AFTER_DEAL = ['flop', 'turn', 'river'];

export interface ChipCountInput {
  boardState?: string;
  lastAction?: string;
  /** The last actions of every seated player, the player's own included. */
  otherPlayersLastActions: readonly string[];
}

/** How many chip pictures (0 to 3) a player's last action earns in the street. */
export function getAmountOfChips({ boardState, lastAction, otherPlayersLastActions }: ChipCountInput): number {
  if (boardState === 'deal') {
    if (lastAction === 'SMALLBLIND') return 1;
    if (lastAction === 'BIGBLIND') return 2;
    if (lastAction === 'BET' || lastAction === 'CALL' || lastAction === 'RAISE' || lastAction === 'allin') return 3;
    return 0;
  }
  if (boardState !== undefined && STREETS_AFTER_DEAL.includes(boardState)) {
    if (lastAction === 'allin') return 3;
    if (lastAction === 'BET') return 1;
    if (lastAction === 'CALL' || lastAction === 'RAISE') return otherPlayersLastActions.includes('RAISE') ? 3 : 2;
    return 0;
  }
  return 0;
}
