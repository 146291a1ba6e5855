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
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.hand, me.rankedHandName ? styles.handShown : null]} testID="own-hand-name">
        {(me.rankedHandName ?? '').toUpperCase()}
      </Text>
      {me.isObserver ? null : (
        <View style={styles.chips} testID="own-chips">
          <PlayerChips chips={me.chips} color="black" right black chipsSize={18} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', gap: 8 },
  // The figures are read whole: the name and the hand share what they leave, one part to two, and a long
  // name ends in an ellipsis before them. Without a hand yet, the name has the hand's room too.
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, fontWeight: '600', color: tableColors.black, fontSize: 14 },
  hand: { flexGrow: 0, flexShrink: 1, flexBasis: 0, minWidth: 0, textAlign: 'center', fontFamily: tableFonts.GTAmericaExtendedMedium, color: tableColors.black, fontSize: 12 },
  handShown: { flexGrow: 2 },
  chips: { flexShrink: 0, alignItems: 'flex-end' },
});
