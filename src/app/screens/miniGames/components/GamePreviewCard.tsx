/*
 * Shows one mini-game as a tile: picture, one-line title and a play button. Pressing the button
 * navigates to the intro route with the params the caller supplied, so the tile itself never looks
 * the game up.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { miniGamesColor } from '../../../theme/miniGames';
import { MiniGamesRoutes, type MiniGamesParamList } from '../MiniGamesRoutes';
import { fontFamily } from '../../../theme';
import { MiniGamePicture } from '../widgets/MiniGamePicture';
import type { MiniGamePictureName } from '../widgets/pictureNames';
import { PrimaryButton } from './PrimaryButton';

export interface GamePreviewCardProps {
  img: MiniGamePictureName;
  title: string;
  /**
   * Handed on unchanged as the route's params; the title is display text only and plays no part in
   * choosing the game.
   */
  params: { gameName: string };
}

export function GamePreviewCard({ img, title, params }: GamePreviewCardProps) {
  const navigation = useNavigation<NavigationProp<MiniGamesParamList>>();
  return (
    <View style={styles.tile}>
      <View style={styles.picture}>
        <MiniGamePicture name={img} />
      </View>
      <Text text={title} numberOfLines={1} style={styles.title} />
      <PrimaryButton
        buttonStyles={styles.button}
        textProps={{ tx: 'miniGamesScreen.gamePreviewCard.playButton' }}
        onPress={() => navigation.navigate(MiniGamesRoutes.introGameScreen, params)}
      />
    </View>
  );
}

/**
 * The hidden overflow on the tile clips the full-width picture to the rounded top corners.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: miniGamesColor.tile, borderRadius: 12, overflow: 'hidden', paddingBottom: 10 },
  picture: { height: 100, width: '100%' },
  title: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayBold, fontSize: 15, marginVertical: 8, marginHorizontal: 10 },
  button: { marginHorizontal: 10, height: 34 },
});
