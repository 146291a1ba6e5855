/*
 * Lets the user pick a quick game or a tournament and decides where Next leads. Gaining focus
 * clears the previous game and sets the play kind; choosing a row changes local state only. Next
 * then goes to the tournament form, to the role question for a teacher, or straight to creating a
 * quick game and opening its table.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MainHeader } from '../../../components/headers/MainHeader';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { HomeRoutes } from '../../../navigators/HomeRoutes';
import { useCreateGame } from '../hooks/useCreateGame';
import { useThrottledCallback } from '../hooks/useThrottledCallback';
import { lobbyLogger } from '../lobbyLogger';
import { openHome, openTable } from '../lobbyNavigation';
import { ChoiceRow } from './ChoiceRow';
import { createStyles as styles } from './createStyles';
import { GameType, type GameTypeValue } from './GameType';
import { NextButton } from './NextButton';

/** Quick game or tournament: a quick game is made at once, a tournament goes on to its form. */
export const CreateGameScreen = observer(function CreateGameScreen() {
  const { game, session } = useStore();
  const navigation = useNavigation();
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  const { loading, setLoading, createGame } = useCreateGame();
  const [choice, setChoice] = useState<GameTypeValue | undefined>(undefined);
  // A ref, not state, so that the next press sees the change at once without waiting for a render.
  const running = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so coming back from a later screen also starts from a cleared game.
      // The play kind is set after the teardown.
      game.teardown();
      game.setPlayKind('player');
    }, [game]),
  );

  const back = useThrottledCallback(() => openHome(navigate), 1000);

  const next = useThrottledCallback(() => {
    if (!choice || running.current) return;
    // Resets the name and kind before any branch, so the role screen also starts from these
    // defaults.
    game.setTableName('');
    game.setGameKind('default');
    if (choice === GameType.tournament) {
      navigate(HomeRoutes.createTournament, { accessControl: 'private' });
      return;
    }
    // A teacher must first choose to observe or play, so no game is made here; `UserRoleScreen`
    // makes it.
    if (session.isTeacher) {
      navigate(HomeRoutes.userRole);
      return;
    }
    running.current = true;
    createGame().then(
      () => {
        // Cleared on success too: this screen may stay mounted under the table, and a later press
        // must not be blocked.
        running.current = false;
        openTable(navigate);
      },
      (error) => {
        running.current = false;
        lobbyLogger.error('createGame', error);
        // `NextButton` is disabled while loading, so a failed request must clear the flag to allow
        // another try.
        setLoading(false);
      },
    );
  }, 1000);

  return (
    <View style={styles.screen}>
      <MainHeader leftPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text tx="createGameScreen.question" style={styles.question} accessibilityRole="header" />
        <ChoiceRow label={GameType.quickGame} description={translate('createGameScreen.quickGameDiscription')} chosen={choice === GameType.quickGame} onChoose={() => setChoice(GameType.quickGame)} />
        <ChoiceRow label={GameType.tournament} description={translate('createGameScreen.tournamentDiscription')} chosen={choice === GameType.tournament} onChoose={() => setChoice(GameType.tournament)} />
        <View style={styles.spacer} />
        <NextButton enabled={choice !== undefined} loading={loading} onPress={next} />
      </ScrollView>
    </View>
  );
});
