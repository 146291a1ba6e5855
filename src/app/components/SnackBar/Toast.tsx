import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useStore } from '../../models/root-store/useStore';
import { SNACK_TYPES } from '../../models/snackbar/SNACK_TYPES';
import { color } from '../../theme/color';
import { Text } from '../Text/Text';
import { getSnackText } from './getSnackText';
import { NetworkDownSnack } from './NetworkDownSnack';
import { SnackBar } from './SnackBar';
import { useTimer } from './useTimer';

const UNTIL_CLEARED: readonly string[] = [SNACK_TYPES.GameFinished, SNACK_TYPES.GamePaused];
// Notices for a player who is no longer at a table: they show over whatever screen he is on.
const AWAY_FROM_TABLE: readonly string[] = [SNACK_TYPES.RemovedByTeacher];

export interface ToastProps {
  /**
   * What this notice shows: over every screen the network banner and the notices for a player away from
   * the table ("app"), on the table its own notices ("table"), or all in one place ("all").
   */
  scope?: 'all' | 'app' | 'table';
  /** Where the table's notice sits. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The app's notice: the table's snack, or the network banner in its place. */
export const Toast = observer(function Toast({ scope = 'all', wrapperStyle }: ToastProps) {
  const { messages, network, game } = useStore();
  // Each notice is drawn, and counted, in one place only: a countdown's callback starts the game.
  const kept = messages.snack;
  const away = kept !== undefined && AWAY_FROM_TABLE.includes(kept.type);
  const snack = scope === 'all' || (scope === 'app') === away ? kept : undefined;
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

  if (network.isNetworkDown) return scope === 'table' ? null : <NetworkDownSnack />;
  if (!snack || (!away && game.seatedPlayers.length < 2)) return null;
  const duration = UNTIL_CLEARED.includes(snack.type) || snack.showSeconds ? Number.POSITIVE_INFINITY : snack.seconds * 1000;
  return (
    <SnackBar
      visible
      duration={duration}
      showKey={snack}
      onDismiss={() => setTimeout(() => messages.clearSnack(), 0)}
      wrapperStyle={[styles.wrapper, wrapperStyle]}
      style={styles.pill}
      testID="toast"
    >
      <Text style={styles.text} text={getSnackText(snack, time)} />
    </SnackBar>
  );
});

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  pill: { minWidth: '50%', maxWidth: '86%', backgroundColor: color.palette.white, borderRadius: 999, paddingVertical: 10, paddingHorizontal: 16 },
  text: { color: color.palette.black, textAlign: 'center', fontWeight: '500' },
});
