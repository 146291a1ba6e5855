/*
 * Shows a tournament's standings: a spinner while the query runs, then the information block and
 * the list. Every focus starts a new query, and losing focus empties the leaderboard data in the
 * game store. The screen itself keeps only the loading flag.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { color, spacing } from '../../theme';
import { LeaderboardInformation } from './leaderboard/LeaderboardInformation';
import { LeaderboardList } from './leaderboard/LeaderboardList';
import { Title } from './leaderboard/Title';

/** The standings of the user's tournament, loaded afresh on every visit. */
export const LeaderBoardScreen = observer(function LeaderBoardScreen() {
  const { game, communication } = useStore();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);

  // The callback must stay the same between renders: useFocusEffect runs its effect again when the
  // callback changes, so without useCallback the render after setLoading would start another
  // query.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus only. If the user leaves and returns before the first answer, that
      // answer finds its own flag false and leaves the spinner to the second query.
      let focused = true;
      setLoading(true);
      // The query swallows its own failure, so the spinner always ends.
      void game.getTournamentStats().then(() => {
        if (focused) setLoading(false);
      });
      communication.clearCelebrations();
      return () => {
        focused = false;
        // The cleanup runs on blur as well as on unmount.
        game.setLeaderboardData(undefined);
      };
    }, [game, communication]),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <StatusBar style="light" />
      <Title title={translate('leaderboard.leaderboardHeading')} onClose={() => navigation.navigate(DrawerRoutes.game as never)} />
      <View style={styles.separator} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={color.text} size="large" testID="leaderboard-loading" />
        </View>
      ) : (
        <>
          <LeaderboardInformation />
          <LeaderboardList />
        </>
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.palette.green },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.palette.lightGrey, marginHorizontal: spacing.lg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
