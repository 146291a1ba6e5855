/*
 * Ends a mini game by showing its results and offering another round. The route parameters carry
 * both the score for Results and the game's name for the way back, so the screen needs no store.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenTitle } from './components/ScreenTitle';
import { MiniGamesRoutes, type MiniGamesParamList } from './MiniGamesRoutes';
import { Results } from './Results';
import { PaddedLayout } from './widgets/PaddedLayout';
import { SecondaryButton } from './widgets/SecondaryButton';

export function FinalScreen() {
  // The general NavigationProp type has no stack methods such as popTo, so the button dispatches a
  // StackActions action instead.
  const navigation = useNavigation<NavigationProp<MiniGamesParamList>>();
  // Passed whole to Results, so whoever navigates here must supply the results along with
  // gameName.
  const params = useRoute<RouteProp<MiniGamesParamList, 'miniGameFinalScreen'>>().params;
  return (
    <PaddedLayout styles={styles.layout}>
      <View style={styles.score}>
        <ScreenTitle tx="miniGamesScreen.finalScreen.title" />
        <Results results={params} />
      </View>
      <View style={styles.bottom}>
        <SecondaryButton
          textProps={{ tx: 'miniGamesScreen.finalScreen.playAgainButton' }}
          // The finished game and its score close: the intro under them shows again.
          onPress={() => navigation.dispatch(StackActions.popTo(MiniGamesRoutes.introGameScreen, { gameName: params.gameName }))}
        />
      </View>
    </PaddedLayout>
  );
}

/**
 * The space-between layout keeps the score at the top and the button at the bottom edge.
 */
const styles = StyleSheet.create({
  layout: { justifyContent: 'space-between', alignItems: 'center' },
  score: { alignSelf: 'stretch', alignItems: 'center', gap: 24 },
  bottom: { alignSelf: 'stretch' },
});
