/*
 * Draws one leaderboard row from an entry and the live seats of the game. The entry supplies name,
 * chips and whether the player has left; the seat, if one matches, supplies only the avatar
 * colour. The caller decides on the highlight and passes the position.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { PlayerAvatar } from '../../table/components/seats/PlayerAvatar';
import { color, fontFamily, spacing } from '../../../theme';
import { entryNameKey, isEntryOf, type LeaderboardEntry } from './leaderboardFigures';

export interface ItemProps {
  player: LeaderboardEntry;
  /**
   * Switches the background and the ink together, so the text stays readable on the light grey.
   */
  isHighlighted: boolean;
  /** The entry's place in the list, from 0. */
  index: number;
}

/** One standing: rank, avatar in the player's table colour, name and chips. */
export const Item = observer(function Item({ player, isHighlighted, index }: ItemProps) {
  const { game } = useStore();
  // Undefined when nobody at this table matches the entry; the avatar is then black.
  const atTable = game.players.find((seat) => isEntryOf(player, seat.id));
  const name = player.playerName ?? '';
  // With a key, the name is placed inside a translated phrase; without one it is shown as it is.
  // The avatar gets the bare name in both cases.
  const nameKey = entryNameKey(player);
  const shownName = nameKey ? translate(nameKey, { name }) : name;
  const ink = isHighlighted ? styles.darkInk : styles.lightInk;
  return (
    <View style={[styles.row, isHighlighted && styles.highlighted]} testID={`leaderboard-row-${index}`}>
      <Text text={String(index + 1)} style={[styles.rank, styles.text, ink]} />
      <View style={styles.user}>
        <PlayerAvatar name={name} color={atTable?.color ?? color.palette.black} invert size={3} />
        <Text
          text={shownName}
          numberOfLines={1}
          style={[styles.name, styles.text, ink, player.isLeft ? styles.struck : undefined]}
          testID={player.isLeft ? 'leaderboard-name-struck' : 'leaderboard-name'}
        />
      </View>
      <Text text={player.chips === null || player.chips === undefined ? '' : String(player.chips)} style={[styles.chips, styles.text, ink]} />
    </View>
  );
});

/**
 * The columns share the width as 0.2 : 1 : 0.4, a total of 1.6, so rank takes 12.5%, user 62.5%
 * and chips 25%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  highlighted: { backgroundColor: color.palette.lightGrey },
  text: { fontSize: 14, fontFamily: fontFamily.GTAmericaStandardRegular },
  lightInk: { color: color.text },
  darkInk: { color: color.smokyBlack },
  rank: { flex: 0.2 },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: spacing.sm },
  struck: { textDecorationLine: 'line-through' },
  chips: { flex: 0.4, textAlign: 'right' },
});
