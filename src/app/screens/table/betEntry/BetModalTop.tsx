import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { useStore } from '../../../models/root-store/useStore';
import { ProgressBar } from '../components/ProgressBar/ProgressBar';
import { tableColors, tableFonts } from '../components/tableTheme';

const STEP_MS = 1000;

/**
 * The sheet's header: the seconds left to act, counted down on the phone, and the bar to the same deadline.
 * While the game is paused both stand at the time the server keeps for the turn; at the resume they count
 * on from the turn's checkpoint, which the server has moved on by the pause.
 */
export const BetModalTop = observer(function BetModalTop() {
  const { game } = useStore();
  const paused = game.isGamePaused;
  const timeLeft = () => (paused ? game.getPlayerActionDuration() : game.actionTime - (Date.now() - game.lastActiveCheckpoint));
  // Never below 0: a turn already over by the phone's clock reads 0, not a negative count.
  const secondsLeft = () => Math.max(0, Math.floor(timeLeft() / STEP_MS));
  const [seconds, setSeconds] = useState(secondsLeft);
  const expired = game.modals.playerActionTimerExpired;
  const expiredNow = useRef(expired);
  expiredNow.current = expired;

  const pausedBefore = useRef(paused);
  useEffect(() => {
    if (pausedBefore.current === paused) return;
    pausedBefore.current = paused;
    setSeconds(secondsLeft());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paused]);

  useEffect(() => {
    if (paused) return undefined;
    const ticker = setInterval(() => setSeconds((left) => (expiredNow.current ? 0 : left > 0 ? left - 1 : left)), STEP_MS);
    return () => clearInterval(ticker);
  }, [seconds, expired, paused]);

  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Text text="PLACE YOUR BET" style={styles.title} />
        <Text text={`${seconds} s left`} style={styles.left} testID="bet-seconds-left" />
      </View>
      <View style={styles.bar}>
        <ProgressBar
          duration={timeLeft()}
          maxDuration={game.actionTime}
          backgroundColor={tableColors.lightGray}
          color={tableColors.orange}
          onComplete={() => game.modals.setPlayerActionTimerExpired(true)}
          paused={paused}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flex: 1, maxHeight: '10%', minHeight: 56, justifyContent: 'space-evenly', borderBottomWidth: 1, borderBottomColor: tableColors.lightGray },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: tableColors.black, fontFamily: tableFonts.GTAmericaExtended, fontSize: 14 },
  left: { color: tableColors.black, fontFamily: tableFonts.GTAmericaExtendedMedium, fontSize: 10 },
  bar: { justifyContent: 'center', paddingBottom: 8 },
});
