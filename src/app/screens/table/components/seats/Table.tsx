import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Pot } from '../../../../engine/bets/Pot';
import type { Player } from '../../../../engine/player/Player';
import { useStore } from '../../../../models/root-store/useStore';
import { Board } from '../board/Board';
import { PlayerColumn } from './PlayerColumn';
import { getPlayersForColumn, sortPlayerStartingByMe } from './seatOrder';

export interface TableProps {
  onSidePotsPress: (sidePots: Pot[]) => void;
  onPlayerCellPress: (player: Player) => void;
}

/** The middle band: the other players in two columns, clockwise from the user's left, around the board. */
export const Table = observer(function Table({ onSidePotsPress, onPlayerCellPress }: TableProps) {
  const { game, session } = useStore();
  const ordered = sortPlayerStartingByMe(game.seatedPlayers, game.myPlayer);
  const isTeacher = session.isTeacher;
  return (
    <View style={styles.band} testID="table">
      {/* The columns lie above the board, so chips that overlap its edge stay visible. */}
      <View style={styles.column}>
        <PlayerColumn players={getPlayersForColumn(ordered, true)} onPlayerCellPress={onPlayerCellPress} isTeacher={isTeacher} />
      </View>
      <View style={styles.board}>
        <Board onSidePotsPress={onSidePotsPress} />
      </View>
      <View style={styles.column}>
        <PlayerColumn players={getPlayersForColumn(ordered)} onPlayerCellPress={onPlayerCellPress} isTeacher={isTeacher} right />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, gap: 5 },
  board: { flex: 1, height: '95%', zIndex: 0 },
  column: { flex: 0.6, height: '100%', zIndex: 1, elevation: 1 },
});
