import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { Player } from '../../../../engine/player/Player';
import { useStore } from '../../../../models/root-store/useStore';
import { AnimatedChips } from './AnimatedChips';
import { getAmountOfChips } from './getAmountOfChips';

export interface PlayerBettingChipsProps {
  player: Player;
  /** The own stack lies in a row; the seats' stacks stand upright. */
  horizontal?: boolean;
}

/** The chips a player has just put in this street, graded by the last action. */
export const PlayerBettingChips = observer(function PlayerBettingChips({ player, horizontal = false }: PlayerBettingChipsProps) {
  const { game } = useStore();
  const arrived = useCallback(() => game.setShouldPlayChipsSound(true), [game]);
  const lastAction = player.lastAction?.action;
  if (!game.boardState || !lastAction || game.isGameOver) return null;
  const count = getAmountOfChips({ boardState: game.boardState, lastAction, otherPlayersLastActions: game.seatedPlayersLastActions });
  if (count === 0) return null;
  return (
    <AnimatedChips
      chipsAmount={count}
      horizontal={horizontal}
      animationStarted={game.chipsAnimationStarted}
      potChipsPosition={{ x: game.potChipsPosition.x, y: game.potChipsPosition.y }}
      onArrived={arrived}
    />
  );
});
