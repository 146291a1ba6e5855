import { StyleSheet, Text, View } from 'react-native';

import { FitText } from '../FitText/FitText';

import { tableColors, tableFonts } from '../tableTheme';
import { useHeightScale } from '../useScale';
import { Chip } from './Chip';
import { PlayerRole } from './PlayerRole';

export interface PlayerChipsProps {
  chips?: number;
  /** The chip icon's fill, shown when there is no role. */
  color?: string;
  /** Runs right to left: the count before the icon. */
  right?: boolean;
  /** A black count, for light backgrounds. */
  black?: boolean;
  role?: string;
  chipsSize?: number;
  /** Fills its row and draws the count smaller rather than cut it, where the room is narrow (a seat). */
  fit?: boolean;
}

/** A chip count behind the role badge, or behind a chip in the player's colour. */
export function PlayerChips({ chips, color, right = false, black = false, role, chipsSize = 12, fit = false }: PlayerChipsProps) {
  const scale = useHeightScale();
  const countColor = black ? tableColors.black : tableColors.white;
  return (
    <View style={[styles.row, right ? styles.reversed : null]}>
      {role ? <PlayerRole role={role} /> : <Chip fill={color} chipsSize={chipsSize - 3} />}
      {fit ? (
        <FitText text={String(chips ?? 0)} fontSize={scale(chipsSize)} style={[styles.count, { color: countColor }]} boxStyle={styles.countBox} align={right ? 'end' : 'start'} testID="chip-count" />
      ) : (
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.count, { fontSize: scale(chipsSize), color: countColor }]}>
          {chips ?? 0}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  reversed: { flexDirection: 'row-reverse' },
  // The room the seat leaves beside the badge, whatever the figure: the figure is fitted to it.
  countBox: { flex: 1, minWidth: 0, alignSelf: 'auto' },
  count: { fontFamily: tableFonts.GTAmericaExtended },
});
