import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '../../../../models/root-store/useStore';
import { PlayerChips, PlayerRole } from '../PlayerChips';
import { tableColors, tableFonts } from '../tableTheme';
import { useStructural } from '../views/useStructural';

/** The own information row: role badge, name, best hand so far and chip count. */
export const PlayerInfo = observer(function PlayerInfo() {
  const { game } = useStore();
  const me = useStructural(() => {
    const player = game.myPlayer;
    return player ? { role: player.role, name: player.name, rankedHandName: player.rankedHandName, chips: player.chips, isObserver: game.isMyPlayerObserver } : undefined;
  }, [game]);
  if (!me) return null;
  return (
    <View style={styles.row} testID="player-info">
      {me.role ? <PlayerRole role={me.role} /> : null}
      <Text allowFontScaling={false} numberOfLines={1} style={styles.name} testID="own-name">
        {me.name}
      </Text>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.hand}>
        {(me.rankedHandName ?? '').toUpperCase()}
      </Text>
      {me.isObserver ? null : (
        <View style={styles.chips}>
          <PlayerChips chips={me.chips} color="black" right black chipsSize={18} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', gap: 8 },
  // As wide as the name where there is room; cut only when the row is truly short of it.
  name: { flexGrow: 1, flexShrink: 1, fontWeight: '600', color: tableColors.black, fontSize: 14 },
  hand: { flex: 2, textAlign: 'center', fontFamily: tableFonts.GTAmericaExtendedMedium, color: tableColors.black, fontSize: 12 },
  chips: { flex: 1, alignItems: 'flex-end' },
});
