/*
 * Lists the running tournaments as cards and takes the user from a tap to the table. The polled
 * tournaments become card views on each render; a tap stores its tournament in a ref, sets up the
 * game store and either joins at once or first asks a teacher for a role. Both ways end in the
 * same join, which reads that ref, so the ref must be filled before the join starts. Teachers can
 * also end a game through a second dialog.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ActionModal } from '../../../components/ActionModal/ActionModal';
import { NavigationHeader } from '../../../components/headers/NavigationHeader';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { useSiteLinks } from '../../drawer/useSiteLinks';
import { HomeRoutes } from '../../../navigators/HomeRoutes';
import { extendLogger } from '../../../services/logger/extendLogger';
import { LoggerContexts } from '../../../services/logger/LoggerContexts';
import { color, fontFamily, spacing } from '../../../theme';
import { useThrottledCallback } from '../hooks/useThrottledCallback';
import { openHome, openTable } from '../lobbyNavigation';
import { CommunityGameCard } from './CommunityGameCard';
import { tournamentCard, type TournamentCardView } from './tournamentCard';
import { useTournamentPoll } from './useTournamentPoll';

const logger = extendLogger(LoggerContexts.ActiveGameScreen);
const BRAND = ['#49CDF2', '#9444FB'] as const;

/** The running tournaments of one access control, asked for once a second; REGISTER plays, OBSERVE watches. */
export const ActiveGameScreen = observer(function ActiveGameScreen() {
  const { communication, environment, game, session, share, telemetry } = useStore();
  const navigation = useNavigation();
  // The cast lets route names pass as plain strings, so the compiler no longer checks them or
  // their params.
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  const accessControl = ((useRoute().params ?? {}) as { accessControl?: string }).accessControl ?? 'community';
  // Holds the role last picked in the dialog, and is empty until then. As a ref it can be read
  // through roleForJoin, which keeps one identity for the poll while the role changes.
  const lastRole = useRef('');
  const roleForJoin = useCallback(() => lastRole.current, []);
  const tournaments = useTournamentPoll(accessControl, roleForJoin);
  // The tapped tournament, kept across the role dialog and the awaits of the join. Nothing on
  // screen depends on it, so it is a ref; an empty channelName means there is nothing to join.
  const kept = useRef<{ channelName: string; tournament?: Record<string, any>; actionTime: number }>({ channelName: '', actionTime: 0 });
  const [roleDialog, setRoleDialog] = useState(false);
  const [deleteGameId, setDeleteGameId] = useState<string | undefined>(undefined);
  const joining = useRef(false);

  // One clock reading per render, so that all cards are judged against the same moment.
  const now = Date.now();
  // A tournament for which tournamentCard gives undefined gets no card. The tournament stays
  // paired with its card because onRegister needs both.
  const cards = tournaments
    .map((tournament) => ({ tournament, card: tournamentCard(tournament, now, environment.isDev()) }))
    .filter((entry): entry is { tournament: Record<string, any>; card: TournamentCardView } => entry.card !== undefined);

  // Goes from the channel name to a hash, from the hash to the share info, and joins the channel
  // named there, not the one passed in. The order matters: share.info is read only after
  // fetchShare has finished. A missing hash or channel name ends the join without opening the
  // table.
  const joinChannel = async (channelName: string) => {
    if (joining.current) return;
    // A ref changes at once, so a second tap in the same render already sees it; state would still
    // show the old value.
    joining.current = true;
    try {
      const hash = await share.getGameHashCode(channelName);
      if (!hash) return;
      await share.fetchShare(hash);
      const sharedChannel = share.info?.channelName;
      if (!sharedChannel) return;
      await communication.joinChannel(sharedChannel);
      const user = session.user;
      if (user) {
        // Not awaited and its rejection is swallowed, so telemetry can neither delay nor stop the
        // join.
        void telemetry
          .setUser({ _id: String(user._id), name: user.name, email: user.email, userRoles: user.userRoles ? [...user.userRoles] : null, gameId: game.gameId })
          .catch(() => undefined);
      }
      // Written only once the channel is joined, and before the table opens. A join that fails
      // earlier leaves the store's tournament and action time as they were.
      if (kept.current.tournament) game.setCurrentTournament(kept.current.tournament);
      game.setActionTime(kept.current.actionTime);
      openTable(navigate);
    } catch (error) {
      logger.error('Unable to fetch hash code', error);
    } finally {
      // Also reached by the early returns above, so a join that ends early does not block the next
      // tap.
      joining.current = false;
    }
  };

  const onRegister = (tournament: Record<string, any>, card: TournamentCardView) => {
    // A finished game has nothing to join.
    if (card.button === 'GAME_OVER') return;
    // An actionTime of 30 is kept as 30000; a missing or zero one falls back to the value already
    // in the game store.
    kept.current = {
      channelName: card.channelName,
      tournament,
      actionTime: tournament.actionTime ? tournament.actionTime * 1000 : game.actionTime,
    };
    // A blindTimer of 5 becomes 300; a missing or zero one takes the store's blindTime.
    game.setRemainingTime(tournament.blindTimer ? tournament.blindTimer * 60 : game.blindTime);
    game.setTableName(tournament.name ?? '');
    // The join pauses here for a teacher and goes on in onSelectRole, which works from the kept
    // tournament. When the card's duration is not valid or the card is locked, a teacher falls
    // through to the button's own role like everyone else.
    if (session.isTeacher && card.isValidDuration && !card.isLocked) {
      setRoleDialog(true);
      return;
    }
    // OBSERVE watches; only REGISTER seats the user.
    game.setPlayKind(card.button === 'REGISTER' ? 'player' : 'observer');
    if (card.channelName) void joinChannel(card.channelName);
  };

  // Finishes what onRegister left open. The play kind and the role are set before the join starts,
  // so they are in place when the table opens.
  const onSelectRole = (role: 'observer' | 'player') => {
    game.setPlayKind(role);
    lastRole.current = role;
    setRoleDialog(false);
    if (kept.current.channelName) void joinChannel(kept.current.channelName);
  };

  // The dialog closes at once, before the outcome is known. The request goes out only with both a
  // game id and a user id.
  const onDeleteGame = () => {
    const gameId = deleteGameId;
    setDeleteGameId(undefined);
    const userId = session.user?._id ? String(session.user._id) : '';
    if (gameId && userId) communication.terminateGame(gameId, userId).catch(() => undefined);
  };

  const { schedule } = useSiteLinks();
  const openSchedule = useThrottledCallback(() => {
    WebBrowser.openBrowserAsync(schedule).catch((error) => logger.error('Cannot open the schedule', error));
  }, 1000);

  const header = (
    <View style={styles.listHeader}>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('activeGameScreen.viewSchedule')} onPress={openSchedule}>
        <LinearGradient colors={BRAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
          <Text tx="activeGameScreen.viewSchedule" style={styles.pillLabel} />
        </LinearGradient>
      </Pressable>
      {session.isTeacher ? (
        <Pressable accessibilityRole="button" accessibilityLabel={translate('activeGameScreen.addTournament')} onPress={() => navigate(HomeRoutes.createTournament, { accessControl: 'community' })} style={styles.add}>
          <Text text="+" style={styles.addLabel} />
        </Pressable>
      ) : null}
    </View>
  );

  // Closing the role dialog without a choice joins nothing, and the next tap replaces the kept
  // tournament. The delete dialog has no flag of its own: it is open as long as deleteGameId holds
  // an id.
  return (
    <View style={styles.screen}>
      <NavigationHeader title="Community Games" customStyle={styles.headerBar} navigate={() => openHome(navigate)} />
      <FlatList
        data={cards}
        numColumns={2}
        keyExtractor={({ tournament }) => String(tournament._id)}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text tx="activeGameScreen.noCurrentGame" style={styles.empty} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CommunityGameCard card={item.card} isTeacher={session.isTeacher} onRegister={() => onRegister(item.tournament, item.card)} openDeleteModal={setDeleteGameId} />
        )}
      />
      <ActionModal
        visible={roleDialog}
        type="userRole"
        message={translate('join.confirmMessageBeforeJoinTheTable')}
        buttonTitle1={translate('common.observe')}
        buttonTitle2={translate('common.play')}
        onSelect={onSelectRole}
        onClose={() => setRoleDialog(false)}
      />
      <ActionModal visible={deleteGameId !== undefined} message={translate('activeGameScreen.deleteConfirmation')} onAction={onDeleteGame} onClose={() => setDeleteGameId(undefined)} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.palette.LowSlateBlue },
  headerBar: { backgroundColor: 'transparent' },
  list: { padding: spacing.sm, flexGrow: 1 },
  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.sm },
  pill: { borderRadius: 20, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  pillLabel: { color: color.palette.white, fontFamily: fontFamily.sfProDisplayBold, fontSize: 14 },
  add: { width: 36, height: 36, borderRadius: 18, backgroundColor: color.palette.white, alignItems: 'center', justifyContent: 'center' },
  addLabel: { color: color.palette.LowSlateBlue, fontSize: 24, fontFamily: fontFamily.sfProDisplayBold, lineHeight: 28 },
  empty: { color: color.palette.white, fontFamily: fontFamily.sfProDisplayBold, fontSize: 18, textAlign: 'center', marginTop: 120 },
});
