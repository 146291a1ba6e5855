/*
 * Nests the mini games in their own stack, starting at the lobby, and gives every screen the same
 * custom header. Route names and parameter types come from the mini games' own modules, so the
 * stack only ties them to screens.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import {
  AllRankingsScreen,
  BackButton,
  FinalScreen,
  IntroScreen,
  MiniGamesLobbyScreen,
  MiniGamesRoutes,
  SurveyGameScreen,
  VersusGameScreen,
} from '../screens/miniGames';
import type { MiniGamesParamList } from '../screens/miniGames/MiniGamesRoutes';
import { miniGamesColor } from '../theme/miniGames';
import { stackUnderDrawerRouter } from './stackUnderDrawerRouter';

/**
 * The parameter list ties each route name to its parameters, so a misspelt name or a screen with
 * unfitting props fails type checking.
 */
const Stack = createNativeStackNavigator<MiniGamesParamList>();

// No title, only a back pill that steps back once; on the lobby that step leaves the stack.
function MiniGamesHeader({ navigation }: NativeStackHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButton navigate={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Passing `header` replaces the native bar on every screen, so the header's height and colour come
 * from the styles below. The swipe gesture is off, which leaves the header's pill as the stack's
 * own visible way back.
 */
export function MiniGamesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={MiniGamesRoutes.miniGamesLobby}
      screenOptions={{ gestureEnabled: false, title: ' ', header: MiniGamesHeader }}
      UNSTABLE_router={stackUnderDrawerRouter}
    >
      <Stack.Screen name={MiniGamesRoutes.miniGamesLobby} component={MiniGamesLobbyScreen} />
      <Stack.Screen name={MiniGamesRoutes.introGameScreen} component={IntroScreen} />
      <Stack.Screen name={MiniGamesRoutes.surveyGameScreen} component={SurveyGameScreen} />
      <Stack.Screen name={MiniGamesRoutes.versusGameScreen} component={VersusGameScreen} />
      <Stack.Screen name={MiniGamesRoutes.miniGameFinalScreen} component={FinalScreen} />
      <Stack.Screen name={MiniGamesRoutes.allRankings} component={AllRankingsScreen} />
    </Stack.Navigator>
  );
}

/**
 * The pill sits at the bottom of the bar: of the height of 86, the padding of 14 lies below it and
 * 72 remain for the pill and the space above.
 */
const styles = StyleSheet.create({
  header: { height: 86, backgroundColor: miniGamesColor.header, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 14 },
});
