/*
 * Fetches the tournament standings whenever the screen gains focus and shows summary figures above
 * a ranked list. The focus effect starts the request and the spinner; the answer is read from the
 * game store, where the two observer components below pick it up on their own. Leaving the screen
 * clears the stored standings, so each visit starts from a fresh request. Ranking is purely by
 * position: nothing here sorts the entries.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { DrawerRoutes } from '../../../navigators/DrawerRoutes';
import { color, fontFamily, spacing } from '../../../theme';
import { PlayerAvatar } from '../../table/components/seats/PlayerAvatar';
import { leaderboardFigures, standingName, type StandingEntry } from './leaderboardRules';
import { Title } from './Title';

const GREEN = color.palette.green;

/** One figure: its caption above its value. */
export function InfoItem({ text, value }: { text: string; value: string }) {
  return (
    <View style={styles.info}>
      <Text text={text} style={styles.infoCaption} />
      <Text text={value} style={styles.infoValue} />
    </View>
  );
}

/** My rank, the entries, the run time and the prize pool. */
export const LeaderboardInformation = observer(function LeaderboardInformation() {
  const { game } = useStore();
  const data = game.leaderboardData;
  // Without standings, after a request that brought none for example, the figures are left out;
  // the list does the same.
  if (!data?.players) return null;
  // My rank is worked out from the player id at this table, which is undefined when the user has
  // no seat.
  const figures = leaderboardFigures(data.players as StandingEntry[], data.runTime, game.myPlayer?.id);
  return (
    <View style={styles.figures}>
      <InfoItem text={translate('leaderboard.myRank')} value={String(figures.myRank)} />
      <InfoItem text={translate('leaderboard.entries')} value={String(figures.entries)} />
      <InfoItem text={translate('leaderboard.runtime')} value={figures.runtime} />
      <InfoItem text={translate('leaderboard.prizePool')} value={String(figures.prizePool)} />
    </View>
  );
});

/** One entry of the standings. */
export const Item = observer(function Item({ player, isHighlighted, index }: { player: StandingEntry; isHighlighted: boolean; index: number }) {
  const { game } = useStore();
  // Looked up among the players of the current table only, so an entry with no seat here gets the
  // black avatar.
  const seat = game.players.find((candidate) => candidate.id === player.playerId);
  // Holds both the text to show and whether to strike it through; the avatar uses the plain player
  // name instead.
  const name = standingName(player);
  // The rank is the index plus one, so the entry at index 0 shows "1". Missing chips leave the
  // cell blank, while 0 is kept and shows as "0", because ?? replaces only null and undefined.
  return (
    <View style={[styles.row, isHighlighted && styles.highlighted]} testID={`standing-${index}`}>
      <Text text={String(index + 1)} style={[styles.cell, styles.rankColumn, isHighlighted && styles.dark]} />
      <View style={[styles.userColumn, styles.user]}>
        <PlayerAvatar name={player.playerName ?? ''} color={seat?.color ?? color.palette.black} invert size={3} />
        <Text text={name.text} numberOfLines={1} style={[styles.cell, styles.name, name.struck && styles.struck, isHighlighted && styles.dark]} />
      </View>
      <Text text={String(player.chips ?? '')} style={[styles.cell, styles.chipsColumn, isHighlighted && styles.dark]} />
    </View>
  );
});

/** The standings in the server's order, which is the ranking. */
export const LeaderboardList = observer(function LeaderboardList() {
  const { game } = useStore();
  // The cast admits null entries. They draw nothing but keep their index, so with [a, null, b] the
  // third entry still shows rank 3.
  const players = (game.leaderboardData?.players ?? undefined) as (StandingEntry | null)[] | undefined;
  if (!players) return null;
  // May be undefined. The Boolean test in renderItem then keeps an entry that has no player id
  // from matching and being highlighted as the user's own.
  const mine = game.myPlayer?.id;
  // Keys are positions, so when the order changes a row stays in place and receives another entry.
  return (
    <FlatList
      data={players}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <View style={styles.headerRow}>
          <Text tx="leaderboard.rank" style={[styles.heading, styles.rankColumn]} />
          <Text tx="leaderboard.user" style={[styles.heading, styles.userColumn]} />
          <Text tx="leaderboard.chips" style={[styles.heading, styles.chipsColumn]} />
        </View>
      }
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item, index }) => (item ? <Item player={item} index={index} isHighlighted={Boolean(mine) && item.playerId === mine} /> : null)}
    />
  );
});

/** The standings of the tournament the user sits in. */
export const LeaderBoardScreen = observer(function LeaderBoardScreen() {
  const { game, communication } = useStore();
  const navigation = useNavigation();
  // Starts as true so that the first frame shows the spinner and not an empty body.
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one visit. If the user leaves and returns before the first request ends, that
      // old request finds its own flag false and cannot hide the spinner of the new visit.
      let focused = true;
      StatusBar.setBarStyle('light-content');
      setLoading(true);
      // The finally step ends the spinner whether the request succeeds or fails.
      void game.getTournamentStats().finally(() => focused && setLoading(false));
      communication.clearCelebrations();
      // Lowering the flag first and then dropping the standings means that old figures are not
      // shown on the next visit while new ones load.
      return () => {
        focused = false;
        game.setLeaderboardData(undefined);
      };
    }, [game, communication]),
  );

  // The title and its close button stay outside the loading switch, so the user can go back to the
  // game while the request is still running.
  return (
    <SafeAreaView style={styles.screen}>
      <Title title={translate('leaderboard.leaderboardHeading')} onClose={() => navigation.navigate(DrawerRoutes.game as never)} />
      <View style={styles.line} />
      {loading ? (
        <ActivityIndicator color={color.palette.white} style={styles.spinner} />
      ) : (
        <View style={styles.body}>
          <LeaderboardInformation />
          <LeaderboardList />
        </View>
      )}
    </SafeAreaView>
  );
});

/**
 * The header cells and the row cells use the same three column styles and the same side padding,
 * which is what keeps them aligned; change the widths there and both follow. The dark style comes
 * last in the rows' style lists, so it overrides the white of cell on a highlighted row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREEN },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: color.palette.lightGrey, opacity: 0.5 },
  spinner: { marginTop: 80 },
  body: { flex: 1 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.xl },
  info: { alignItems: 'center', gap: spacing.xs },
  infoCaption: { color: color.palette.white, fontSize: 12, fontFamily: fontFamily.GTAmericaStandardRegular },
  infoValue: { color: color.palette.white, fontSize: 18, fontFamily: fontFamily.GTAmericaExtended },
  headerRow: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  heading: { color: color.palette.white, fontSize: 12, fontFamily: fontFamily.GTAmericaExtended },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  highlighted: { backgroundColor: '#DDDAD2' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.palette.lightGrey },
  rankColumn: { flex: 0.2 },
  userColumn: { flex: 1 },
  chipsColumn: { flex: 0.4, textAlign: 'right' },
  user: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cell: { color: color.palette.white, fontSize: 15, fontFamily: fontFamily.GTAmericaStandardMedium },
  name: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  dark: { color: color.smokyBlack },
});
