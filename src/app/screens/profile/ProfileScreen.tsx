/*
 * Puts the user's statistics, game history and account behind four tabs. Each time the screen
 * gains focus it fetches the game list and then the figures of the first game, which is taken as
 * the newest. Choosing a statistics tab asks for its figures again, while the history and account
 * tabs draw what is already held. Account deletion goes through a confirmation dialog and leaves
 * for the sign-in routes after it succeeds.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionModal } from '../../components/ActionModal/ActionModal';
import { MainHeader } from '../../components/headers/MainHeader';
import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { HomeRoutes } from '../../navigators/HomeRoutes';
import { RootRoutes } from '../../navigators/RootRoutes';
import { color, fontFamily, spacing } from '../../theme';
import { AccountPane } from './AccountPane';
import { HistoryPane, type PlayerGame } from './HistoryPane';
import { ProfileTabs, type ProfileTab } from './ProfileTabs';
import { StatsPane } from './StatsPane';
import { useProfileStats } from './useProfileStats';

/**
 * The array order is the order of the tabs on screen.
 */
const TAB_ORDER: { tab: ProfileTab; label: string }[] = [
  { tab: ProfileTabs.currentGame, label: 'profileScreen.currentGame' },
  { tab: ProfileTabs.myStats, label: 'profileScreen.myStats' },
  { tab: ProfileTabs.history, label: 'profileScreen.history' },
  { tab: ProfileTabs.profile, label: 'profileScreen.profile' },
];

/**
 * Anything but an array gives an empty list, and entries without a string id are dropped: [null, {
 * gameId: 7 }, { gameId: 'g1' }] keeps one game.
 */
const gamesFrom = (list: unknown): PlayerGame[] => (Array.isArray(list) ? (list.filter((game) => game && typeof game.gameId === 'string') as PlayerGame[]) : []);

/** The user's statistics, game history and account. */
export const ProfileScreen = observer(function ProfileScreen() {
  const { game, communication, session } = useStore();
  const navigation = useNavigation();
  const [tab, setTab] = useState<ProfileTab>(ProfileTabs.currentGame);
  const [games, setGames] = useState<PlayerGame[]>([]);
  const [confirming, setConfirming] = useState(false);
  // A new dialog for every question: the last answer's guard against double taps must not swallow this one.
  const [openings, setOpenings] = useState(0);
  const [deleteFailed, setDeleteFailed] = useState(false);
  // Keeps one identity for the life of the screen, so it gives the hook that receives it no reason
  // to rebuild its callbacks.
  const showCurrentGame = useCallback(() => setTab(ProfileTabs.currentGame), []);
  const { shown, fetchGameStats, fetchGlobalStats } = useProfileStats(showCurrentGame);

  // The callback must be memoised: a new function on each render would make the focus effect run
  // again, and fetch again, after every state change.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. An answer that arrives after the screen lost focus is dropped,
      // even if a later focus has begun its own request.
      let focused = true;
      game.getPlayerGames().then(
        (list) => {
          if (!focused) return;
          const next = gamesFrom(list);
          setGames(next);
          // Uses the fresh list, because the games state in this closure still holds the value of
          // an earlier render.
          if (next.length > 0) void fetchGameStats(next[0].gameId);
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, [game, fetchGameStats]),
  );

  // Returning to the current-game tab asks for the first game again, so an older game opened from
  // the history does not stay there. Without games no request is made.
  const select = (next: ProfileTab) => {
    setTab(next);
    if (next === ProfileTabs.currentGame && games.length > 0) void fetchGameStats(games[0].gameId);
    if (next === ProfileTabs.myStats) void fetchGlobalStats();
  };

  const goBack = () => {
    // A joined channel means there is a table to return to; otherwise the way back is the home
    // screen.
    if (communication.channel) navigation.navigate(DrawerRoutes.game as never);
    else navigation.navigate(...([DrawerRoutes.homeScreen, { screen: HomeRoutes.home }] as never as [never]));
  };

  const deleteAccount = async () => {
    const id = session.user?._id;
    // Without a signed-in user there is nothing to delete: no request, no message and no
    // navigation.
    if (!id) return;
    // Takes away the message of an earlier failure before the new attempt.
    setDeleteFailed(false);
    try {
      await session.deleteAccountData(id);
    } catch {
      setDeleteFailed(true);
      // Stops here so that a failed deletion keeps the user on this screen, where the message is
      // shown.
      return;
    }
    navigation.navigate(RootRoutes.auth as never);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <MainHeader title={translate('profileScreen.profile')} titleStyle={styles.title} leftPress={goBack} />
      <View style={styles.tabs} accessibilityRole="tablist" accessibilityLabel={translate('profileScreen.tabs')}>
        {TAB_ORDER.map(({ tab: each, label }) => {
          const selected = each === tab;
          return (
            <Pressable key={each} accessibilityRole="tab" accessibilityState={{ selected }} aria-selected={selected} onPress={() => select(each)} style={styles.tab}>
              <Text tx={label} numberOfLines={1} style={[styles.tabLabel, selected ? styles.selectedLabel : styles.otherLabel]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pane}>
        {tab === ProfileTabs.currentGame || tab === ProfileTabs.myStats ? <StatsPane tab={tab} stats={shown[tab]} /> : null}
        {tab === ProfileTabs.history ? <HistoryPane games={games} onOpen={(chosen) => void fetchGameStats(chosen.gameId)} /> : null}
        {tab === ProfileTabs.profile ? <AccountPane
            onDelete={() => {
              // Both updates land in one render, so the new key mounts a new dialog that is
              // visible from the start.
              setOpenings((count) => count + 1);
              setConfirming(true);
            }}
            deleteFailed={deleteFailed}
          /> : null}
      </View>
      <ActionModal
        key={openings}
        visible={confirming}
        message={translate('profileScreen.deleteConfirmation')}
        onAction={() => void deleteAccount()}
        onClose={() => setConfirming(false)}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundColor },
  title: { color: color.smokyBlack },
  tabs: { flexDirection: 'row', paddingHorizontal: spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.border },
  // Each tab as wide as its label, the room left shared out: a long label is never cut.
  tab: { flexGrow: 1, flexBasis: 'auto', alignItems: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.xs },
  tabLabel: { fontSize: 14 },
  selectedLabel: { color: color.palette.highlightBlue, fontFamily: fontFamily.sfProDisplayBold },
  otherLabel: { color: color.palette.greyBlue, fontFamily: fontFamily.sfProDisplayLight },
  pane: { flex: 1, paddingTop: spacing.sm },
});
