/*
 * Shows the own status as a pill in one of two shapes: an orange one with a running time bar on
 * the user's turn, or an information rectangle with a line of text. One derived value picks the
 * shape and the text together. The action time is read in a small observer of its own, so a new
 * time does not make the whole pill draw again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../../i18n/translate';
import { useStore } from '../../../../models/root-store/useStore';
import { InfoRectangle } from '../InfoRectangle/InfoRectangle';
import { getLastActionTextForPlayer } from '../lastActionText';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { tableColors, tableFonts } from '../tableTheme';
import { useStructural } from '../views/useStructural';

// The only part of the pill that reads the action time.
const TurnBar = observer(function TurnBar() {
  // A missing time counts as 0 against the full action time.
  const { game } = useStore();
  return <ProgressBar duration={game.playerActionTimeLeft ?? 0} maxDuration={game.actionTime} backgroundColor={tableColors.smokyBlack} color={tableColors.white} />;
});

/** The own status pill: "Your turn" with the time bar on the own turn, else what the player's state or last action says. */
export const PlayerHandLastAction = observer(function PlayerHandLastAction() {
  const { game } = useStore();
  const pill = useStructural(() => {
    const me = game.myPlayer;
    // The turn shape needs a game that shows the progress bar and an own player who is the current
    // one and has not folded. Its text stays empty because that branch draws a fixed caption.
    if (game.shouldShowProgressBar && me && me.id === game.currentPlayerId && !me.isFolded()) return { turn: true, text: '' };
    let text: string;
    // The first match wins, so the state of the game comes before that of the player: an observer
    // of a finished game reads the game-over text, not the observing one.
    if (game.isGameOver) text = translate('activeGameScreen.gameOver');
    else if (game.isPreGame) text = translate('newGameScreen.common.waitingForPlayers');
    else if (game.isMyPlayerObserver) text = translate('newGameScreen.player.states.observing');
    else if (me) text = getLastActionTextForPlayer(me, game.isGameReset);
    else text = 'PlayerHandLastAction Error';
    return { turn: false, text };
  }, [game]);

  // Caption and bar share the free width one to two. In a pill 338 wide, padding takes 28 and the
  // gap 10, leaving 100 for the caption and 200 for the bar.
  if (pill.turn) {
    return (
      <View style={styles.turn} testID="your-turn-pill">
        <Text allowFontScaling={false} style={[styles.text, styles.turnText]}>
          {'Your turn'.toUpperCase()}
        </Text>
        <View style={styles.turnBar}>
          <TurnBar />
        </View>
      </View>
    );
  }

  return (
    <InfoRectangle>
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, styles.infoText]} testID="status-pill">
        {pill.text.toUpperCase()}
      </Text>
    </InfoRectangle>
  );
});

const styles = StyleSheet.create({
  turn: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 14,
    gap: 10,
    backgroundColor: tableColors.orange,
    borderRadius: 40,
    borderTopLeftRadius: 12,
  },
  text: { fontFamily: tableFonts.GTAmericaExtendedMedium, textAlign: 'center', fontSize: 12 },
  turnText: { flex: 1, color: tableColors.white },
  turnBar: { flex: 2 },
  infoText: { color: tableColors.smokyBlack },
});
