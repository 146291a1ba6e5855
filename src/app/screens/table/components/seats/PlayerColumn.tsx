import { StyleSheet, View } from 'react-native';

import type { Player } from '../../../../engine/player/Player';
import { PlayerCell } from './PlayerCell';

export interface PlayerColumnProps {
  /** The column's players, top to bottom. */
  players: readonly Player[];
  onPlayerCellPress?: (player: Player) => void;
  right?: boolean;
  isTeacher?: boolean;
}

/** One column of seats sharing its height evenly. */
export function PlayerColumn({ players, onPlayerCellPress, right = false, isTeacher = false }: PlayerColumnProps) {
  return (
    <View style={styles.column} testID={right ? 'right-column' : 'left-column'}>
      {players.map((player) => (
        <View key={player.id} style={styles.share}>
          <PlayerCell player={player} right={right} numberOfPlayers={players.length} onPlayerCellPress={isTeacher ? onPlayerCellPress : undefined} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', gap: 20 },
  share: { flex: 1, justifyContent: 'center' },
});
