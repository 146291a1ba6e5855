import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionModal } from '../../components/ActionModal/ActionModal';
import { BackArrow } from '../../components/headers/pictures';
import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { HomeRoutes } from '../../navigators/HomeRoutes';
import { RootRoutes } from '../../navigators/RootRoutes';
import { color, fontFamily, spacing } from '../../theme';
import { lobbyLogger } from '../lobby/lobbyLogger';
import { ChevronRight } from '../lobby/pictures/homePictures';
import { rootNavigate } from '../lobby/lobbyNavigation';
import { profileDate, ProfileTabs, statsFigures, type ProfileTab, type StatsTab } from './profileRules';
import { useProfileStats } from './useProfileStats';

interface PlayerGame {
  gameId: string;
  gameCreatedAt?: string;
  gameKind?: string;
}

const TABS: { tab: ProfileTab; key: string }[] = [
  { tab: ProfileTabs.currentGame, key: 'profileScreen.currentGame' },
  { tab: ProfileTabs.myStats, key: 'profileScreen.myStats' },
  { tab: ProfileTabs.history, key: 'profileScreen.history' },
  { tab: ProfileTabs.profile, key: 'profileScreen.profile' },
];
const STAT_KEYS = ['totalNumberOfHands', 'numberOfHandsPlayed', 'numberOfHandsWon', 'bestHandEverWon', 'biggestWin', 'preflopFold'] as const;

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text text={label} style={styles.label} />
      <Text text={value} style={styles.value} selectable />
    </View>
  );
}

/** The player's statistics, game history and account, and the way to delete the account. */
export const ProfileScreen = observer(function ProfileScreen() {
  const { communication, game, session, share } = useStore();
  const navigation = useNavigation();
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  const [tab, setTab] = useState<ProfileTab>(ProfileTabs.currentGame);
  const [games, setGames] = useState<PlayerGame[]>([]);
  const [confirming, setConfirming] = useState(false);
  const [deleteFailed, setDeleteFailed] = useState(false);
  const { shown, fetchGameStats, fetchGlobalStats } = useProfileStats(setTab);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      game.getPlayerGames().then(
        (list) => {
          if (!focused) return;
          const played = Array.isArray(list) ? (list as PlayerGame[]) : [];
          setGames(played);
          if (played[0]?.gameId) void fetchGameStats(played[0].gameId);
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, [game, fetchGameStats]),
  );

  const back = () => (communication.channel ? navigate(DrawerRoutes.game) : navigate(DrawerRoutes.homeScreen, { screen: HomeRoutes.home }));

  const press = (next: ProfileTab) => {
    setTab(next);
    if (next === ProfileTabs.currentGame && games[0]?.gameId) void fetchGameStats(games[0].gameId);
    if (next === ProfileTabs.myStats) void fetchGlobalStats();
  };

  const deleteAccount = async () => {
    setConfirming(false);
    const id = session.user?._id ? String(session.user._id) : '';
    if (!id) return;
    try {
      setDeleteFailed(false);
      await session.deleteAccountData(id);
      rootNavigate(RootRoutes.auth);
    } catch (error) {
      lobbyLogger.error('deleteAccount', error);
      setDeleteFailed(true);
    }
  };

  const statsPane = (statsTab: StatsTab) => {
    const figures = statsFigures(shown[statsTab], statsTab);
    return (
      <ScrollView contentContainerStyle={styles.pane}>
        {STAT_KEYS.map((key) => (
          <Pair key={key} label={translate(`profileScreen.${key}`)} value={figures[key]} />
        ))}
      </ScrollView>
    );
  };

  const historyPane = (
    <FlatList
      data={games}
      keyExtractor={(item, index) => `${item.gameId}-${index}`}
      contentContainerStyle={styles.pane}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => void fetchGameStats(item.gameId)} style={styles.historyRow}>
          <View style={styles.historyTexts}>
            <Text
              text={item.gameId === game.gameId ? translate('profileScreen.currentGame') : translate('profileScreen.gameCreatedOn', { date: profileDate(item.gameCreatedAt) })}
              style={styles.value}
            />
            <Text tx={item.gameKind === 'tournament' ? 'profileScreen.communityGame' : 'profileScreen.quickPlayGame'} style={styles.label} />
          </View>
          <ChevronRight />
        </Pressable>
      )}
    />
  );

  const profilePane = (
    <ScrollView contentContainerStyle={styles.pane}>
      <Pair label={translate('profileScreen.userId')} value={session.user?._id ? String(session.user._id) : ''} />
      <View style={styles.divider} />
      <Pair label={translate('profileScreen.email')} value={session.user?.email ?? ''} />
      <View style={styles.divider} />
      <Pair label={translate('profileScreen.channelName')} value={communication.channel?.channelName || '--'} />
      <View style={styles.divider} />
      <Pair label={translate('profileScreen.gameId')} value={share.info?.hash || '--'} />
      <View style={styles.divider} />
      <Pair label={translate('profileScreen.status')} value={game.myPlayer?.state?.tag || '--'} />
      <Pressable accessibilityRole="button" accessibilityLabel={translate('profileScreen.deleteAccount')} onPress={() => setConfirming(true)} style={styles.delete}>
        <Text tx="profileScreen.deleteAccount" style={styles.deleteLabel} />
      </Pressable>
      {deleteFailed ? <Text tx="profileScreen.deleteFailed" style={styles.error} accessibilityRole="alert" /> : null}
    </ScrollView>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('common.back')} onPress={back} style={styles.barSide}>
          <BackArrow />
        </Pressable>
        <Text tx="profileScreen.profile" style={styles.title} accessibilityRole="header" />
        <View style={styles.barSide} />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab: each, key }) => (
          <Pressable key={each} accessibilityRole="tab" accessibilityState={{ selected: tab === each }} onPress={() => press(each)} style={styles.tab}>
            <Text tx={key} style={[styles.tabLabel, tab === each && styles.tabChosen]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === ProfileTabs.currentGame || tab === ProfileTabs.myStats ? statsPane(tab) : tab === ProfileTabs.history ? historyPane : profilePane}
      </View>
      <ActionModal visible={confirming} message={translate('profileScreen.deleteConfirmation')} onAction={() => void deleteAccount()} onClose={() => setConfirming(false)} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundColor },
  bar: { flexDirection: 'row', alignItems: 'center', height: 58, paddingHorizontal: spacing.lg },
  barSide: { width: 40 },
  title: { flex: 1, textAlign: 'center', color: color.smokyBlack, fontSize: 20, fontFamily: fontFamily.GTAmericaStandardMedium },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.border },
  tab: { paddingVertical: spacing.md, paddingHorizontal: spacing.xs },
  tabLabel: { color: '#414969', fontSize: 14, fontFamily: fontFamily.GTAmericaStandardRegular },
  tabChosen: { color: '#659AF5', fontFamily: fontFamily.GTAmericaExtended },
  body: { flex: 1 },
  pane: { padding: spacing.xl, gap: spacing.md },
  pair: { gap: spacing.xs },
  label: { color: color.palette.grey, fontSize: 13, fontFamily: fontFamily.GTAmericaStandardRegular },
  value: { color: color.smokyBlack, fontSize: 17, fontFamily: fontFamily.GTAmericaStandardMedium },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.border },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  historyTexts: { flex: 1, gap: spacing.xs },
  delete: { marginTop: spacing.xl, alignSelf: 'flex-start', borderWidth: 1, borderColor: color.palette.red, borderRadius: 24, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  deleteLabel: { color: color.palette.red, fontSize: 16, fontFamily: fontFamily.GTAmericaStandardMedium },
  error: { color: color.palette.red, fontSize: 14, fontFamily: fontFamily.GTAmericaStandardMedium },
});
