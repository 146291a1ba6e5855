/*
 * Waits between choosing an open table and playing at it. Gaining focus starts the search for a
 * table, and the players that then appear in the store's game arm a delayed move to it. That move
 * sits in one ref shared by both effects and the back action, so any of them can cancel it. Going
 * back clears the local game state, leaves the game and then opens the home screen.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainHeader } from '../../../components/headers/MainHeader';
import { Text } from '../../../components/Text/Text';
import { readSnapshot } from '../../../models/game/intake/readSnapshot';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily } from '../../../theme';
import { startStyles } from '../join/startStyles';
import { lobbyLogger } from '../lobbyLogger';
import { DRAWER_GAME, openHome } from '../lobbyNavigation';

const TABLE_DELAY_MS = 1000;
const HOME_DELAY_MS = 250;

/** Finds or makes an open table, waits for its players, then opens it; back leaves it and goes home. */
export const JoinOpenTableScreen = observer(function JoinOpenTableScreen() {
  const { communication, game } = useStore();
  const navigation = useNavigation();
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  // Without route params gameMode is undefined, which takes the default-game search.
  const { gameMode } = (useRoute().params ?? {}) as { gameMode?: string };
  const focused = useIsFocused();
  const [leaving, setLeaving] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelPending = () => {
    clearTimeout(pending.current);
    pending.current = undefined;
  };

  useFocusEffect(
    useCallback(() => {
      const looking = gameMode === 'tournament' ? game.getActivePublicTournament() : game.getActiveOpenDefaultGame();
      // Handles a rejected search so that it does not surface as an unhandled rejection; the
      // screen just keeps waiting.
      looking.catch(() => undefined);
      return cancelPending;
    }, [game, gameMode]),
  );

  const playerCount = readSnapshot.players(game.game).length;
  // Only a screen in front moves to the table, and a move still pending when the user leaves is dropped.
  useEffect(() => {
    if (!focused || leaving || playerCount < 1) return undefined;
    // Each change of the player count cancels the timer and starts a full second again, so going
    // from one to two players after 600 ms opens the table 1000 ms after the second joined.
    pending.current = setTimeout(() => navigate(DRAWER_GAME), TABLE_DELAY_MS);
    return cancelPending;
  }, [focused, leaving, playerCount, navigate]);

  const leave = () => {
    // A second press while leaving is under way does nothing.
    if (leaving) return;
    cancelPending();
    setLeaving(true);
    try {
      game.setGameId('');
      communication.clearChannel();
      game.clearCurrentTournament();
      requestAnimationFrame(() => {
        game
          .leaveCurrentGame()
          .catch((error) => lobbyLogger.error('onLeaveGame or Game Deleted', error))
          .finally(() => {
            // The catch comes before this step, so a failed leave also goes home. The home move
            // takes 250 ms, less than the 1000 ms of a table move that clearing this flag may arm
            // again.
            setLeaving(false);
            setTimeout(() => openHome(navigate), HOME_DELAY_MS);
          });
      });
    } catch (error) {
      lobbyLogger.error('onLeaveGame or Game Deleted', error);
    }
  };

  return (
    <View style={startStyles.screen}>
      <MainHeader title=" " headerContainerStyle={startStyles.headerBar} titleStyle={styles.title} leftPress={leave} />
      <View style={styles.middle}>
        <Text tx="openTableScreen.landingScreenText" style={styles.waiting} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { color: '#000000', fontSize: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  waiting: { color: color.smokyBlack, fontFamily: fontFamily.FeatureDeckMedium, fontSize: 40, lineHeight: 46, textAlign: 'center' },
});
