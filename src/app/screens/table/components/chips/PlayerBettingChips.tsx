import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useStore } from '../../../../models/root-store/useStore';
import { useStructural } from '../views/useStructural';
import { bettingChipsOf, findPlayer } from '../views/seatView';
import { AnimatedChips } from './AnimatedChips';

export interface PlayerBettingChipsProps {
  playerId: string;
  /** The own stack lies in a row; the seats' stacks stand upright. */
  horizontal?: boolean;
}

/** The chips a player has just put in this street, graded by the last action. */
export const PlayerBettingChips = observer(function PlayerBettingChips({ playerId, horizontal = false }: PlayerBettingChipsProps) {
  const { game } = useStore();
  const arrived = useCallback(() => game.setShouldPlayChipsSound(true), [game]);
  const count = useStructural(() => bettingChipsOf({ game }, findPlayer(game, playerId)), [game, playerId]);
  if (count === 0) return null;
  return (
    <AnimatedChips
      chipsAmount={count}
      horizontal={horizontal}
      animationStarted={game.chipsAnimationStarted}
      x={game.potChipsPosition.x}
      y={game.potChipsPosition.y}
      onArrived={arrived}
    />
  );
});
