/*
 * Draws the standings as a heading row over a scrolling list, one Item per entry. Entries come
 * from the game store and are passed on unsorted, so an entry's index is its place in the ranking.
 * The row that isEntryOf matches to my player id is highlighted.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily, spacing } from '../../../theme';
import { Item } from './Item';
import { isEntryOf, type LeaderboardData, type LeaderboardEntry } from './leaderboardFigures';

/** Every entry in the server's order, which is the ranking. */
export const LeaderboardList = observer(function LeaderboardList() {
  const { game } = useStore();
  const data = game.leaderboardData as LeaderboardData | undefined;
  if (!data?.players) return null;
  // Read here because MobX tracks what the component's own render reads, while renderItem runs
  // later inside FlatList. Keys carry the index as well as the player id, so two empty entries
  // still differ, as empty-0 and empty-3.
  const myPlayerId = game.myPlayer?.id;
  return (
    <View style={styles.list}>
      <View style={styles.header}>
        <Text tx="leaderboard.rank" style={[styles.heading, styles.rank]} />
        <Text tx="leaderboard.user" style={[styles.heading, styles.user]} />
        <Text tx="leaderboard.chips" style={[styles.heading, styles.chips]} />
      </View>
      <FlatList
        data={data.players as (LeaderboardEntry | null | undefined)[]}
        keyExtractor={(entry, index) => `${entry?.playerId ?? 'empty'}-${index}`}
        renderItem={({ item, index }) => (item ? <Item player={item} index={index} isHighlighted={isEntryOf(item, myPlayerId)} /> : null)}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  heading: { color: color.dim, fontSize: 12, fontFamily: fontFamily.GTAmericaStandardMedium },
  rank: { flex: 0.2 },
  user: { flex: 1 },
  chips: { flex: 0.4, textAlign: 'right' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.palette.lightGrey },
});
