/*
 * Introduces a mini game with its picture, cards and description, and starts it. The route's
 * gameName selects the entry in gamesData, and the kind of game decides which screen the start
 * button opens. Only the name travels on to that screen, not the game object.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { miniGamesColor } from '../../theme/miniGames';
import { isSurveyGame } from './data/answerRules';
import { gamesData } from './data/gamesData';
import { MiniGamesRoutes, type MiniGamesParamList } from './MiniGamesRoutes';
import { CardList } from './widgets/CardList';
import { fontFamily } from '../../theme';
import { MiniGamePicture } from './widgets/MiniGamePicture';
import { PaddedLayout } from './widgets/PaddedLayout';
import { SecondaryButton } from './widgets/SecondaryButton';

export function IntroScreen() {
  const navigation = useNavigation<NavigationProp<MiniGamesParamList>>();
  // Absent params give an empty name, which is looked up like any other.
  const gameName = useRoute<RouteProp<MiniGamesParamList, 'introGameScreen'>>().params?.gameName ?? '';
  const game = useMemo(() => gamesData.find((g) => g.name === gameName), [gameName]);
  // A name that isn't in gamesData draws nothing. The return stands after the hooks, since React
  // needs them to run in the same order on each render.
  if (!game) return null;
  // Survey games have their own screen; any other game goes to the versus screen.
  const next = isSurveyGame(game) ? MiniGamesRoutes.surveyGameScreen : MiniGamesRoutes.versusGameScreen;
  return (
    <PaddedLayout>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.picture}>
          <MiniGamePicture name={game.img} />
        </View>
        <CardList cards={game.cards} />
        <Text text={game.gameDescription} style={styles.description} />
        <SecondaryButton style={styles.button} textProps={{ tx: 'miniGamesScreen.introScreen.startGameButton' }} onPress={() => navigation.navigate(next, { gameName })} />
      </ScrollView>
    </PaddedLayout>
  );
}

/**
 * The picture's height follows from its width: at the maximum of 320 it is 320 × 120 / 200 = 192.
 * Hiding the overflow is what cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, paddingBottom: 20 },
  picture: { width: '100%', maxWidth: 320, aspectRatio: 200 / 120, borderRadius: 12, overflow: 'hidden' },
  description: { color: miniGamesColor.text, textAlign: 'center', maxWidth: '70%', fontFamily: fontFamily.sfProDisplayRegular, fontSize: 15, lineHeight: 21 },
  button: { alignSelf: 'stretch' },
});
