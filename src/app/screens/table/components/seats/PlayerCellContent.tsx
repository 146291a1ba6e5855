import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { Player } from '../../../../engine/player/Player';
import { ColorInfo, type ColorName } from '../../../../engine/services/ColorInfo';
import { useStore } from '../../../../models/root-store/useStore';
import { PlayerChips } from '../PlayerChips';
import { tableColors, tableFonts } from '../tableTheme';
import { PlayerAvatar } from './PlayerAvatar';
import { PlayerCellCards } from './PlayerCellCards';
import { SoundWave } from './SoundWave';

export interface PlayerCellContentProps {
  player: Player;
  right?: boolean;
  /** Seats in the seat's column; four draw small avatars. */
  numberOfPlayers?: number;
}

/** A seat's avatar or video, its face-up cards, the audio badge, the name and the chip count. */
export const PlayerCellContent = observer(function PlayerCellContent({ player, right = false, numberOfPlayers = 0 }: PlayerCellContentProps) {
  const { game, communication } = useStore();
  const onCall = communication.getIsPlayerOnAVCall(player);
  const status = communication.playerAVStatus(player);
  const cardsUp = (game.isCardsVisibleByTeacher || game.isCardsVisibleOnShowDown) && !player.isFolded();
  const chips = game.isGameOver ? game.leaderboardData?.players?.find((entry) => entry?.playerId === player.id)?.chips ?? undefined : player.chips;
  const chipColor = (ColorInfo as Record<string, { primary: string } | undefined>)[player.color as ColorName]?.primary ?? 'black';
  const avatarSize = cardsUp ? 3 : numberOfPlayers === 3 ? undefined : numberOfPlayers;
  const edge = right ? styles.rightEdge : styles.leftEdge;

  return (
    <View style={styles.stack}>
      {onCall || cardsUp ? (
        <View style={[styles.row, right ? styles.reversed : null]}>
          {onCall ? (
            <PlayerAvatar
              name={player.name}
              color={player.color}
              size={avatarSize}
              video={status?.isPlayerOnVideoCall ? { playerId: Number(player.id) } : undefined}
            />
          ) : null}
          {cardsUp ? <PlayerCellCards cards={player.cards ?? []} /> : null}
        </View>
      ) : null}
      {!communication.isLocalUserJoined && status?.isPlayerOnAudioCall ? (
        <View style={[styles.badge, edge]}>
          <SoundWave />
        </View>
      ) : null}
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={[styles.name, right ? styles.rightText : null]}>
        {player.name}
      </Text>
      <View style={edge}>
        <PlayerChips chips={chips} color={chipColor} role={player.role || undefined} right={right} />
      </View>
    </View>
  );
});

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
