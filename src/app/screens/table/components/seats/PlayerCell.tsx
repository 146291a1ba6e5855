import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Player } from '../../../../engine/player/Player';
import { useStore } from '../../../../models/root-store/useStore';
import { PlayerBettingChips } from '../chips/PlayerBettingChips';
import { getLastActionText } from '../lastActionText';
import { PlayerCellContent } from './PlayerCellContent';
import { PlayerCellStatus } from './PlayerCellStatus';

export interface PlayerCellProps {
  player: Player;
  /** Only a teacher's seats can be pressed. */
  onPlayerCellPress?: (player: Player) => void;
  right?: boolean;
  numberOfPlayers?: number;
}

/** One other player's seat: the body with its strips, and the player's betting chips on the side facing the board. */
export const PlayerCell = observer(function PlayerCell({ player, onPlayerCellPress, right = false, numberOfPlayers }: PlayerCellProps) {
  const { game } = useStore();
  const lastAction = getLastActionText(player);
  const faded = !game.isPlayerInPlay(player);
  const content = (
    <>
      <PlayerCellContent player={player} right={right} numberOfPlayers={numberOfPlayers} />
      {lastAction ? <PlayerCellStatus player={player} right={right} lastAction={lastAction} /> : null}
      <PlayerCellStatus player={player} right={right} />
    </>
  );
  return (
    <View style={[styles.row, right ? styles.reversed : null]} testID={`seat-${player.name}`}>
      <View style={[styles.body, { opacity: faded ? 0.4 : 1 }]} testID="seat-body">
        {onPlayerCellPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={player.name}
            onPress={() => {
              if (!game.isCardsVisibleOnShowDown) onPlayerCellPress(player);
            }}
            style={({ pressed }) => [styles.stack, pressed ? styles.held : null]}
          >
            {content}
          </Pressable>
        ) : (
          <View style={styles.stack}>{content}</View>
        )}
      </View>
      <PlayerBettingChips player={player} />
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
