import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { LeaderBoardScreen } from '../screens/lobby/LeaderBoardScreen';
import { GameOverScreen } from '../screens/table/gameOver/GameOverScreen';
import { GameScreen } from '../screens/table/GameScreen';
import { gameCardTransition } from './gameCardTransition';
import { GameRoutes } from './GameRoutes';
import { stackUnderDrawerRouter } from './stackUnderDrawerRouter';

const Stack = createStackNavigator();

// A pushed screen lies over the table, which stays mounted underneath.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
  presentation: 'transparentModal',
  cardStyleInterpolator: gameCardTransition(),
};

/** The stack under the drawer's "game" route: the table, and what lies over it. */
export function GameNavigator() {
  return (
    <Stack.Navigator initialRouteName={GameRoutes.gameScreen} screenOptions={screenOptions} UNSTABLE_router={stackUnderDrawerRouter}>
      <Stack.Screen name={GameRoutes.gameScreen} component={GameScreen} />
      <Stack.Screen name={GameRoutes.leaderBoardScreen} component={LeaderBoardScreen} />
      <Stack.Screen name={GameRoutes.gameOver} component={GameOverScreen} />
    </Stack.Navigator>
  );
}
