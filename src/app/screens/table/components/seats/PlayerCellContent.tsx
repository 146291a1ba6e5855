/*
 * Stacks what a seat shows, working only from the seat view and the layout props it is given. An
 * optional top row holds the avatar and the face-up cards; the audio badge, the name and the chip
 * count follow below. `right` mirrors the parts towards the other edge, and the number of seats in
 * the column affects the avatar size alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PlayerChips } from '../PlayerChips';
import { tableColors, tableFonts } from '../tableTheme';
import type { SeatView } from '../views/seatView';
import { PlayerAvatar } from './PlayerAvatar';
import { PlayerCellCards } from './PlayerCellCards';
import { SoundWave } from './SoundWave';

export interface PlayerCellContentProps {
  seat: SeatView;
  right?: boolean;
  /** Seats in the seat's column; four draw small avatars. */
  numberOfPlayers?: number;
}

/** A seat's avatar or video, its face-up cards, the audio badge, the name and the chip count. */
export function PlayerCellContent({ seat, right = false, numberOfPlayers = 0 }: PlayerCellContentProps) {
  const { onCall, cardsUp } = seat;
  // The avatar reads 3 as 52 across, 4 as 32 and other values as 72. Face-up cards therefore force
  // 52, while a column of three must pass undefined to get 72, since its own count would be taken
  // for the 52 size. One or two seats also give 72.
  const avatarSize = cardsUp ? 3 : numberOfPlayers === 3 ? undefined : numberOfPlayers;
  const edge = right ? styles.rightEdge : styles.leftEdge;

  // The top row is left out entirely when the player is neither on the call nor showing cards. The
  // video id is compared with undefined, not tested for truth, so an id of 0 would still give a
  // video.
  return (
    <View style={styles.stack}>
      {onCall || cardsUp ? (
        <View style={[styles.row, right ? styles.reversed : null]}>
          {onCall ? (
            <PlayerAvatar
              name={seat.name}
              color={seat.color}
              size={avatarSize}
              video={seat.videoPlayerId === undefined ? undefined : { playerId: seat.videoPlayerId }}
            />
          ) : null}
          {cardsUp ? <PlayerCellCards cards={seat.cards} /> : null}
        </View>
      ) : null}
      {seat.audioBadge ? (
        <View style={[styles.badge, edge]}>
          <SoundWave />
        </View>
      ) : null}
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={[styles.name, right ? styles.rightText : null]}>
        {seat.name}
      </Text>
      <PlayerChips chips={seat.chips} color={seat.chipColor} role={seat.role} right={right} fit />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  reversed: { flexDirection: 'row-reverse' },
  badge: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: tableColors.soundWaveRing, alignItems: 'center', justifyContent: 'center' },
  leftEdge: { alignSelf: 'flex-start' },
  rightEdge: { alignSelf: 'flex-end' },
  name: { color: tableColors.white, fontFamily: tableFonts.GTAmericaExtended, fontSize: 12 },
  rightText: { textAlign: 'right' },
});
