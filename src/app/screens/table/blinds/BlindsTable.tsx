import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily, scale } from '../../../theme';
import { thousandAbbreviation, timerCountDown } from './blindsFormat';

function Figure({ value, labelTx }: { value: string; labelTx: string }) {
  return (
    <View style={styles.column}>
      <Text text={value.toUpperCase()} style={styles.value} />
      <Text tx={labelTx} style={styles.label} />
    </View>
  );
}

/** The tournament's blind clock with the current and next blinds; it runs the blind timer in every game. */
export const BlindsTable = observer(function BlindsTable() {
  const { game } = useStore();
  const { appState, blindLevel } = game;
  // A table still waiting for its players has not started: its first level has not begun to run.
  const isPlayingGame = game.isPlayingGame && !game.isPreGame;

  useEffect(() => {
    if (isPlayingGame && blindLevel >= 0 && appState === 'active') void game.startBlindTimer();
    else game.resetTimer();
    return () => game.resetTimer();
    // A new level alone restarts nothing here: the game's events restart the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPlayingGame, appState]);

  if (!game.isTournamentModeOn) return null;
  // The level in force, which lengthens as the blinds rise, and the server's time to its end.
  const { minutes, seconds } = timerCountDown(game.blindLevelTime, game.blindClockSeconds, game.comingSmallBlind);
  const pair = (blinds: { small: number; big: number }) => `${thousandAbbreviation(blinds.small)}/${thousandAbbreviation(blinds.big)}`;
  return (
    <View style={styles.row}>
      <Figure value={`${minutes}:${seconds}`} labelTx="blindsTable.blinds" />
      <Figure value={pair(game.currentBlind)} labelTx="blindsTable.current" />
      <Figure value={pair(game.nextBlind)} labelTx="blindsTable.next" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 4 },
  column: { minWidth: 80, alignItems: 'center' },
  value: { color: color.palette.white, fontSize: scale(12), fontFamily: fontFamily.GTAmericaExtended },
  label: { color: color.palette.white, fontSize: scale(12), fontFamily: fontFamily.GTAmericaStandardRegular, textTransform: 'uppercase' },
});
