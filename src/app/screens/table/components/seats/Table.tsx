import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Pot } from '../../../../engine/bets/Pot';
import type { Player } from '../../../../engine/player/Player';
import { useStore } from '../../../../models/root-store/useStore';
import { Board } from '../board/Board';
import { useStructural } from '../views/useStructural';
import { PlayerColumn } from './PlayerColumn';
import { getPlayersForColumn, sortPlayerStartingByMe } from './seatOrder';

export interface TableProps {
  onSidePotsPress: (sidePots: Pot[]) => void;
  onPlayerCellPress: (player: Player) => void;
}

/** The middle band: the other players in two columns, clockwise from the user's left, around the board. */
export const Table = observer(function Table({ onSidePotsPress, onPlayerCellPress }: TableProps) {
  const { game, session } = useStore();
  // Only the seating redraws the band; what a seat shows, the seat reads itself.
  const columns = useStructural(() => {
    const ids = sortPlayerStartingByMe(game.seatedPlayers, game.myPlayer).map((player) => player.id);
    return { left: getPlayersForColumn(ids, true), right: getPlayersForColumn(ids) };
  }, [game]);
  const isTeacher = session.isTeacher;
  // The handlers may be new on every draw of the screen; the seats and the board keep one each.
  const handlers = useRef({ onSidePotsPress, onPlayerCellPress });
  handlers.current = { onSidePotsPress, onPlayerCellPress };
  const sidePotsPress = useCallback((sidePots: Pot[]) => handlers.current.onSidePotsPress(sidePots), []);
  const playerCellPress = useCallback((player: Player) => handlers.current.onPlayerCellPress(player), []);
  return (
    <View style={styles.band} testID="table">
      {/* The columns lie above the board, so chips that overlap its edge stay visible. */}
      <View style={styles.column}>
        <PlayerColumn playerIds={columns.left} onPlayerCellPress={playerCellPress} isTeacher={isTeacher} />
      </View>
      <View style={styles.board}>
        <Board onSidePotsPress={sidePotsPress} />
      </View>
      <View style={styles.column}>
        <PlayerColumn playerIds={columns.right} onPlayerCellPress={playerCellPress} isTeacher={isTeacher} right />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, gap: 5 },
  board: { flex: 1, height: '95%', zIndex: 0 },
  column: { flex: 0.6, height: '100%', zIndex: 1, elevation: 1 },
});
