import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../../../models/root-store/useStore';
import { FitText } from '../FitText/FitText';
import { tableColors, tableFonts } from '../tableTheme';
import { PlayerCellProgressBar } from './PlayerCellProgressBar';

export interface PlayerCellStatusProps {
  right?: boolean;
  /** A last-action strip's text; without one, the strip is the action-time bar of the player to act. */
  lastAction?: string;
}

// The only part of a seat that reads the action time, so a new time redraws the bar alone.
const TurnBar = observer(function TurnBar() {
  const { game } = useStore();
  return <PlayerCellProgressBar duration={game.playerActionTimeLeft ?? 0} maxDuration={game.actionTime} />;
});

/** One strip under a seat: the last action in capitals, or the orange time bar while it is the player's turn. */
export function PlayerCellStatus({ right = false, lastAction }: PlayerCellStatusProps) {
  const corner = right ? styles.rightCorner : styles.leftCorner;
  if (!lastAction) {
    return (
      <View style={[styles.strip, corner, styles.barStrip]} testID="seat-turn-strip">
        <TurnBar />
      </View>
    );
  }
  return (
    <View style={[styles.strip, styles.textStrip, corner]}>
      <FitText text={lastAction.toUpperCase()} fontSize={STRIP_FONT_SIZE} style={styles.text} testID="last-action-strip" />
    </View>
  );
}

const STRIP_FONT_SIZE = 12;

const styles = StyleSheet.create({
  strip: { height: 25, width: '100%', borderRadius: 12, backgroundColor: tableColors.lightGray, alignItems: 'center', justifyContent: 'center' },
  leftCorner: { borderTopLeftRadius: 2 },
  rightCorner: { borderTopRightRadius: 2 },
  textStrip: { paddingHorizontal: 6 },
  barStrip: { backgroundColor: tableColors.orangeStrip, padding: 5 },
  text: { fontFamily: tableFonts.GTAmericaExtendedMedium, color: tableColors.smokyBlack, textAlign: 'center' },
});
