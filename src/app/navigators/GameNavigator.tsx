import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GameRoutes } from './GameRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

const TableScreen = () => <PlaceholderScreen title="Table" description="The poker table." />;
const LeaderBoard = () => <PlaceholderScreen title="Leaderboard" description="The tournament leaderboard." />;
const GameOver = () => <PlaceholderScreen title="Game Over" description="The end of the game." />;

/** Not built yet: the table's stack with a stand-in for each of its screens. */
export function GameNavigator() {
  return (
    <Stack.Navigator initialRouteName={GameRoutes.gameScreen} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={GameRoutes.gameScreen} component={TableScreen} />
      <Stack.Screen name={GameRoutes.leaderBoardScreen} component={LeaderBoard} />
      <Stack.Screen name={GameRoutes.gameOver} component={GameOver} />
    </Stack.Navigator>
  );
}
