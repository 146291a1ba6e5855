import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { getInitials } from '../../../../engine/helpers/getInitials';
import { useStore } from '../../../../models/root-store/useStore';
import { tableColors, tableFonts } from '../tableTheme';

export interface PlayerCellVideoProps {
  /** The participant's call id (the seat id as a number); 0 is this phone's own camera. */
  playerId?: number;
  videoStyle?: StyleProp<ViewStyle>;
}

/**
 * The live video of one call participant. The call client here carries no pictures, so the tile shows
 * who it stands for: their initials over a camera mark, on the call named by the channel.
 */
export const PlayerCellVideo = observer(function PlayerCellVideo({ playerId = 0, videoStyle }: PlayerCellVideoProps) {
  const { game, communication } = useStore();
  const participant = playerId === 0 ? game.myPlayer : game.players.find((player) => Number(player.id) === playerId);
  const connection = communication.channel?.channelName ?? '';
  return (
    <View style={[styles.frame, videoStyle]} testID={`video-${playerId}`} accessibilityLabel={`video ${connection} ${playerId}`}>
      <Text allowFontScaling={false} style={styles.initials}>
        {getInitials(participant?.name ?? '')}
      </Text>
      <Svg width={14} height={10} viewBox="0 0 14 10" style={styles.camera}>
        <Rect x={0} y={1} width={9} height={8} rx={2} fill={tableColors.white} />
        <Path d="M9.5 4 L14 1.5 V8.5 L9.5 6 Z" fill={tableColors.white} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', backgroundColor: tableColors.smokyBlack, alignItems: 'center', justifyContent: 'center' },
  initials: { color: tableColors.white, fontFamily: tableFonts.GTAmericaExtended, fontSize: 12 },
  camera: { marginTop: 2, opacity: 0.7 },
});
