/*
 * Draws the end-of-game page over state held in the root store and offers three ways on: back,
 * leaderboard and home. The flying emojis come from useCelebration, which keeps the drawn elements
 * and empties the store's celebrations together with them. Taking the focus, going back and
 * opening the leaderboard each clear both. Going home first leaves the game and resets the
 * navigation only once that has succeeded.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily } from '../../../theme';
import { useCelebration } from '../hooks/useCelebration';
import { HandWinner } from '../modals/HandWinner';
import { WinnerCelebration } from '../modals/WinnerCelebration';
import { BackArrow } from '../chat/BackArrow';
import { resetToHome, TableExitRoutes } from '../tableExits';

/** The end of a tournament: the winner, the run time and prize, and the ways on. */
export const GameOverScreen = observer(function GameOverScreen() {
  const { game, communication } = useStore();
  const navigation = useNavigation();
  // Gates the emoji layer at the end of the markup, because a screen covered by another one can
  // stay mounted and would go on drawing emojis out of view.
  const isFocused = useIsFocused();
  const { renderEmojis, clearEmojis } = useCelebration();

  // Celebrations left over from play are dropped each time the screen takes the focus. The
  // callback has to stay memoised: a new function on each draw would run the effect again and wipe
  // emojis that have just arrived.
  useFocusEffect(
    useCallback(() => {
      clearEmojis();
    }, [clearEmojis]),
  );

  // Leaving is awaited before the reset, so a failed leave keeps the user on this screen with the
  // button still usable.
  const returnHome = async () => {
    try {
      await game.leaveCurrentGame();
      resetToHome(navigation);
    } catch {
      // The user stays; a second press finds the game torn down and goes home.
    }
  };

  // Going back does not leave the game; only when there is no screen to go back to does this fall
  // through to the full leave and reset.
  const close = () => {
    clearEmojis();
    if (navigation.canGoBack()) navigation.goBack();
    else void returnHome();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.title}>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('tableScreen.close')} onPress={close} style={styles.close}>
          <BackArrow tint={color.palette.white} />
        </Pressable>
        <Text tx="tableScreen.gameOver" style={styles.titleText} />
        <View style={styles.close} />
      </View>
      <HandWinner isGameOverScreen />
      <WinnerCelebration customWinnerTextStyle={styles.celebrationHeading} customCelebrationContainer={styles.celebration} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('tableScreen.viewLeaderboard')}
          onPress={() => {
            clearEmojis();
            navigation.navigate(TableExitRoutes.leaderboard as never);
          }}
          style={[styles.button, styles.white]}
        >
          <Text tx="tableScreen.viewLeaderboard" style={styles.blackLabel} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('tableScreen.returnHome')} onPress={returnHome} style={[styles.button, styles.outlined]}>
          <Text tx="tableScreen.returnHome" style={styles.whiteLabel} />
        </Pressable>
      </View>
      {isFocused && communication.celebrations.length > 0 ? <View style={StyleSheet.absoluteFill} pointerEvents="none">{renderEmojis}</View> : null}
    </SafeAreaView>
  );
});

/**
 * The close style sizes both the back button and the empty view at the other end of the title row,
 * so the title stays centred; change the width of both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.palette.maroon, justifyContent: 'space-between', paddingHorizontal: 24, paddingBottom: 16 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  titleText: { color: color.palette.white, fontFamily: fontFamily.GTAmericaExtended, fontSize: 18 },
  celebration: { borderTopWidth: 0 },
  celebrationHeading: { color: color.palette.white },
  buttons: { gap: 12 },
  button: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: color.palette.white },
  outlined: { borderWidth: 1, borderColor: color.palette.white },
  blackLabel: { color: color.palette.darkBlack, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 16 },
  whiteLabel: { color: color.palette.white, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 16 },
});
