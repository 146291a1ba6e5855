/*
 * Lays out one seat per player id in equal shares of the column's height. Being memoised, it skips
 * a redraw only when its props are identical, so the caller has to keep the same id array and
 * handler between draws.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Player } from '../../../../engine/player/Player';
import { PlayerCell } from './PlayerCell';

export interface PlayerColumnProps {
  /** The ids of the column's players, top to bottom. */
  playerIds: readonly string[];
  onPlayerCellPress?: (player: Player) => void;
  right?: boolean;
  /**
   * Without this flag the press handler is dropped, and the seats are drawn as plain views.
   */
  isTeacher?: boolean;
}

/** One column of seats sharing its height evenly. */
export const PlayerColumn = memo(function PlayerColumn({ playerIds, onPlayerCellPress, right = false, isTeacher = false }: PlayerColumnProps) {
  return (
    <View style={styles.column} testID={right ? 'right-column' : 'left-column'}>
      {playerIds.map((playerId) => (
        <View key={playerId} style={styles.share}>
          <PlayerCell playerId={playerId} right={right} numberOfPlayers={playerIds.length} onPlayerCellPress={isTeacher ? onPlayerCellPress : undefined} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', gap: 20 },
  share: { flex: 1, justifyContent: 'center' },
});
