import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useStore } from '../../models/root-store/useStore';
import { SNACK_TYPES } from '../../models/snackbar/SNACK_TYPES';
import { color } from '../../theme/color';
import { Text } from '../Text/Text';
import { getSnackText } from './getSnackText';
import { NetworkDownSnack } from './NetworkDownSnack';
import { SnackBar } from './SnackBar';
import { useTimer } from './useTimer';

const UNTIL_CLEARED: readonly string[] = [SNACK_TYPES.GameFinished, SNACK_TYPES.GamePaused];

/** The app's one notice: the table's snack, or the network banner in its place. */
export const Toast = observer(function Toast() {
  const { messages, network, game } = useStore();
  const snack = messages.snack;
  // A countdown ends with its callback, then goes: the bar's own timer would run out first, its ticks being
  // a little over a second each, and clear the callback with the snack before the count reached 0.
  const { time, setInitialTime } = useTimer({
    callback: () => {
      const counted = messages.snack;
      messages.snackCallback();
      if (counted?.showSeconds) setTimeout(() => messages.snack === counted && messages.clearSnack(), 0);
    },
  });

  useEffect(() => {
    if (snack && snack.seconds !== 0) setInitialTime(snack.seconds);
  }, [snack, setInitialTime]);

  if (network.isNetworkDown) return <NetworkDownSnack />;
  if (!snack || game.seatedPlayers.length < 2) return null;
  const duration = UNTIL_CLEARED.includes(snack.type) || snack.showSeconds ? Number.POSITIVE_INFINITY : snack.seconds * 1000;
  return (
    <SnackBar
      visible
      duration={duration}
      showKey={snack}
      onDismiss={() => setTimeout(() => messages.clearSnack(), 0)}
      wrapperStyle={styles.wrapper}
      style={styles.pill}
      testID="toast"
    >
      <Text style={styles.text} text={getSnackText(snack, time)} />
    </SnackBar>
  );
});

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  pill: { width: '50%', backgroundColor: color.palette.white, borderRadius: 999, paddingVertical: 10, paddingHorizontal: 16 },
  text: { color: color.palette.black, textAlign: 'center', fontWeight: '500' },
});
