/*
 * Turns the standings held in the game store into one row of four labelled figures. The component
 * observes the store, passes the data and my player's id to leaderboardFigures, and hands each
 * result to an InfoItem, so no arithmetic happens here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { spacing } from '../../../theme';
import { InfoItem } from './InfoItem';
import { leaderboardFigures, type LeaderboardData } from './leaderboardFigures';

/** My rank, the entries, the run time and the prize pool of the tournament. */
export const LeaderboardInformation = observer(function LeaderboardInformation() {
  const { game } = useStore();
  const data = game.leaderboardData as LeaderboardData | undefined;
  // Missing standings draw nothing, but an empty players array passes and shows rank 0, 0 entries,
  // 00:00:00 and 0.
  if (!data?.players) return null;
  const figures = leaderboardFigures(data, game.myPlayer?.id);
  return (
    <View style={styles.row}>
      <InfoItem text={translate('leaderboard.myRank')} value={figures.myRank} />
      <InfoItem text={translate('leaderboard.entries')} value={figures.entries} />
      <InfoItem text={translate('leaderboard.runtime')} value={figures.runtime} />
      <InfoItem text={translate('leaderboard.prizePool')} value={figures.prizePool} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.lg, paddingHorizontal: spacing.sm },
});
