import { StyleSheet, Text, View } from 'react-native';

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
}

/** A chip count behind the role badge, or behind a chip in the player's colour. */
export function PlayerChips({ chips, color, right = false, black = false, role, chipsSize = 12 }: PlayerChipsProps) {
  const scale = useHeightScale();
  return (
    <View style={[styles.row, right ? styles.reversed : null]}>
      {role ? <PlayerRole role={role} /> : <Chip fill={color} chipsSize={chipsSize - 3} />}
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.count, { fontSize: scale(chipsSize), color: black ? tableColors.black : tableColors.white }]}
      >
        {chips ?? 0}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  reversed: { flexDirection: 'row-reverse' },
  count: { fontFamily: tableFonts.GTAmericaExtended },
});
