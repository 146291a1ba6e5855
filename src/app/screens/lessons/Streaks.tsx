/*
 * Shows a row of weekday chips and marks those that the session store lists as streak days.
 * Gaining focus starts a request through the store; the row observes the store, so the marks
 * change when its streak days do.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../components/Text/Text';
import { days } from '../../engine/helpers/days';
import { useStore } from '../../models/root-store/useStore';
import { color, fontFamily } from '../../theme';

function StreakMark() {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" accessibilityLabel="streak">
      <Path d="M6 0C7 3 10 4.5 10 8.5A4 4 0 0 1 2 8.5C2 6.5 3 5.5 4 4.5C4 6 4.8 6.8 5.6 6.8C5.6 4.5 5 2.5 6 0Z" fill={color.primary} />
    </Svg>
  );
}

/** The weekdays of the user's current play streak, as the server counts it. */
export const Streaks = observer(function Streaks() {
  const { session } = useStore();
  useFocusEffect(
    useCallback(() => {
      // The result is not used here: the marks are read from the store during render. The memoised
      // callback keeps a mere redraw from asking again.
      void session.getUserStreak();
    }, [session]),
  );
  return (
    <View style={styles.row}>
      {days.map((day) => {
        // Matching is by full, case-sensitive day name, so "Tuesday" marks one chip although
        // Thursday shows the same letter. The full name is also the accessibility label that tells
        // the two apart.
        const marked = session.streakDays.includes(day);
        return (
          <View key={day} style={styles.chip} accessibilityLabel={day} accessibilityState={{ selected: marked }}>
            <Text text={day.charAt(0).toLocaleUpperCase()} style={styles.letter} />
            {marked ? <StreakMark /> : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  chip: { width: 40, height: 40, borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, borderColor: color.dim, alignItems: 'center', justifyContent: 'center' },
  // The chips stand on the home screen's cream: the letters take its dark ink.
  letter: { fontFamily: fontFamily.sfProDisplayBold, fontSize: 14, lineHeight: 16, color: color.smokyBlack },
});
