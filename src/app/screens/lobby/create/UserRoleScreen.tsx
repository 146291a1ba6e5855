/*
 * Asks a teacher for a role and then carries out what the route parameters call for. A passcode
 * leads to joining that code's table, a tournament kind with its config to creating the
 * tournament, and anything else to a quick game. The chosen role lives in the game store, not in
 * local state. The asynchronous work goes through `guarded`, which keeps one job running at a time
 * together with the `running` checks and logs failures.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { MainHeader } from '../../../components/headers/MainHeader';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { HomeRoutes } from '../../../navigators/HomeRoutes';
import { useCreateTournament } from '../hooks/useCreateTournament';
import { useDebouncedCallback } from '../hooks/useDebouncedCallback';
import { useThrottledCallback } from '../hooks/useThrottledCallback';
import { codeToLookUp } from '../join/joinRules';
import { lobbyLogger } from '../lobbyLogger';
import { openTable } from '../lobbyNavigation';
import type { TournamentConfig } from '../TournamentConfig';
import { ChoiceRow } from './ChoiceRow';
import { createStyles as styles } from './createStyles';
import { NextButton } from './NextButton';

/**
 * A passcode takes precedence over the other two fields. `tournamentConfig` counts only when
 * `gameKind` is 'tournament'; with one missing, Next makes a quick game.
 */
export interface UserRoleParams {
  manualPasscode?: string;
  gameKind?: string;
  tournamentConfig?: TournamentConfig;
}

/** A teacher observes or plays: then the code's table is joined, or the quick game or private tournament is made. */
export const UserRoleScreen = observer(function UserRoleScreen() {
  const { communication, game, session, share, telemetry } = useStore();
  const navigation = useNavigation();
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  const params = (useRoute().params ?? {}) as UserRoleParams;
  // The tournament hook's own table hook makes the quick game too, so both share one loading flag.
  const { loading, setLoading, createGame, createTournament } = useCreateTournament();
  // Set by `guarded` and read by both callbacks; as a ref it is visible to a second press before
  // any render.
  const running = useRef(false);

  useFocusEffect(
    useCallback(() => {
      game.teardown();
    }, [game]),
  );

  // Never rejects because of `work`: the error is logged under `failure`, which is why callers can
  // discard the promise with `void`. It clears the loading flag on failure only, but `running` in
  // every case.
  const guarded = async (work: () => Promise<void>, failure: string) => {
    running.current = true;
    try {
      await work();
    } catch (error) {
      lobbyLogger.error(failure, error);
      setLoading(false);
    } finally {
      running.current = false;
    }
  };

  const joinByCode = useDebouncedCallback(() => {
    if (running.current) return;
    setLoading(true);
    // The inner `finally` is needed because the early returns below are not errors, so `guarded`
    // would leave the spinner on.
    void guarded(async () => {
      try {
        const code = codeToLookUp(params.manualPasscode ?? '', share.info?.hash ?? undefined);
        const userId = session.user?._id ? String(session.user._id) : '';
        // Without a code to look up or a signed-in user nothing is sent, and the screen stays as
        // it is.
        if (!code || !userId) return;
        await share.fetchShare(code);
        // Read after `fetchShare`, because that call is what brings the share for this code into
        // the store; without a channel name there is nothing to join.
        const channelName = share.info?.channelName;
        if (!channelName) return;
        await communication.joinChannel(channelName);
        // A tournament's data is loaded after the join and before the table opens.
        if (share.info?.gameMode === 'tournament') await game.getCurrentTournament(channelName);
        const user = session.user;
        if (user) {
          // Neither awaited nor allowed to fail the join: a telemetry error is dropped and the
          // table opens regardless.
          void telemetry
            .setUser({ _id: String(user._id), name: user.name, email: user.email, userRoles: user.userRoles ? [...user.userRoles] : null, gameId: game.gameId })
            .catch(() => undefined);
        }
        openTable(navigate);
      } finally {
        setLoading(false);
      }
    }, 'doSubmit error');
  }, 250);

  const next = useThrottledCallback(() => {
    // The role comes from the store, so nothing happens until one is set or while a job runs.
    if (!game.playKind || running.current) return;
    if (params.manualPasscode) {
      joinByCode();
      return;
    }
    if (params.gameKind === 'tournament' && params.tournamentConfig) {
      const config = params.tournamentConfig;
      game.setGameKind('tournament');
      // The blinds length is in minutes and the store is given seconds: '8' becomes 480. An empty
      // length falls back to the game's own blind time.
      game.setRemainingTime(config.tournamentBlindsLength ? Number(config.tournamentBlindsLength) * 60 : game.blindTime);
      // '20 sec' becomes 20 and is stored as 20000 ms. Text that is not a number, or a value of
      // zero or less, leaves the action time unchanged.
      const actionSeconds = Number(config.tournamentActionTime.replace(' sec', ''));
      if (config.tournamentActionTime && Number.isFinite(actionSeconds) && actionSeconds > 0) game.setActionTime(actionSeconds * 1000);
      setLoading(true);
      void guarded(async () => {
        await createTournament(config);
        openTable(navigate);
      }, 'createTournament');
      return;
    }
    game.setTableName('');
    game.setGameKind('default');
    void guarded(async () => {
      await createGame();
      openTable(navigate);
    }, 'createGame');
  }, 1000);

  // With a passcode, back returns to whichever screen led here; otherwise it names the create-game
  // screen explicitly.
  const back = () => {
    if (params.manualPasscode) navigation.goBack();
    else navigate(HomeRoutes.createGame);
  };

  return (
    <View style={styles.screen}>
      <MainHeader leftPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text tx="userRoleScreen.question" style={styles.question} accessibilityRole="header" />
        <ChoiceRow label={translate('userRoleScreen.observer')} chosen={game.playKind === 'observer'} onChoose={() => game.setPlayKind('observer')} />
        <ChoiceRow label={translate('userRoleScreen.player')} chosen={game.playKind === 'player'} onChoose={() => game.setPlayKind('player')} />
        <View style={styles.spacer} />
        <NextButton enabled={Boolean(game.playKind)} loading={loading} onPress={next} />
      </ScrollView>
    </View>
  );
});
