/*
 * Draws one seat from the view that `seatViewOf` derives for a player id, with the betting chips
 * beside it. Content and strips are built once and then wrapped either in a pressable or in a
 * plain view, depending on whether a press handler was given. A press looks the player up again in
 * the game, so the handler gets the current player object and not one kept from an earlier draw.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Player } from '../../../../engine/player/Player';
import { useStore } from '../../../../models/root-store/useStore';
import { PlayerBettingChips } from '../chips/PlayerBettingChips';
import { findPlayer, seatViewOf } from '../views/seatView';
import { useStructural } from '../views/useStructural';
import { PlayerCellContent } from './PlayerCellContent';
import { PlayerCellStatus } from './PlayerCellStatus';

export interface PlayerCellProps {
  playerId: string;
  /** Only a teacher's seats can be pressed. */
  onPlayerCellPress?: (player: Player) => void;
  right?: boolean;
  /**
   * Passed on to the seat's content, which chooses the avatar size by it.
   */
  numberOfPlayers?: number;
}

/**
 * One other player's seat: the body with its strips, and the player's betting chips on the side facing the board.
 * It reads its own seat's view only, so a snapshot that leaves this seat alone does not redraw it.
 */
export const PlayerCell = observer(function PlayerCell({ playerId, onPlayerCellPress, right = false, numberOfPlayers }: PlayerCellProps) {
  const stores = useStore();
  const { game } = stores;
  const seat = useStructural(() => seatViewOf(stores, playerId), [stores, playerId]);
  // A press does nothing when the player can no longer be found or while cards are visible at
  // showdown. The seat still dims under the finger in those cases, as the pressable itself stays
  // enabled.
  const press = useCallback(() => {
    const player = findPlayer(game, playerId);
    if (player && onPlayerCellPress && !game.isCardsVisibleOnShowDown) onPlayerCellPress(player);
  }, [game, playerId, onPlayerCellPress]);
  if (!seat) return null;
  // The two strips are independent, so a seat with a last action that is also on turn shows both,
  // the action above the bar. Leaving out `lastAction` is what makes the second one a time bar.
  const content = (
    <>
      <PlayerCellContent seat={seat} right={right} numberOfPlayers={numberOfPlayers} />
      {seat.lastAction ? <PlayerCellStatus right={right} lastAction={seat.lastAction} /> : null}
      {seat.isTurn ? <PlayerCellStatus right={right} /> : null}
    </>
  );
  // Fading applies to the body alone, so the betting chips keep full strength. The pressed opacity
  // multiplies with it: a faded seat held down is drawn at 0.4 × 0.2 = 0.08.
  return (
    <View style={[styles.row, right ? styles.reversed : null]} testID={`seat-${seat.name}`}>
      <View style={[styles.body, { opacity: seat.faded ? 0.4 : 1 }]} testID="seat-body">
        {onPlayerCellPress ? (
          <Pressable accessibilityRole="button" accessibilityLabel={seat.name} onPress={press} style={({ pressed }) => [styles.stack, pressed ? styles.held : null]}>
            {content}
          </Pressable>
        ) : (
          <View style={styles.stack}>{content}</View>
        )}
      </View>
      <PlayerBettingChips playerId={playerId} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  reversed: { flexDirection: 'row-reverse' },
  body: { flex: 1, minWidth: 0 },
  stack: { gap: 5 },
  held: { opacity: 0.2 },
});
