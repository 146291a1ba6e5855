/*
 * Registers the lobby's screens in one native stack that starts at `home` and is nested under the
 * drawer. Headers and the swipe-back gesture are switched off for the whole stack, so moving back
 * is left to the screens and to the device's or browser's back. The custom router passed to the
 * navigator adapts the stack's routing to its place under the drawer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ActiveGameScreen,
  CreateGameScreen,
  CreateTournamentScreen,
  HomeScreen,
  Join,
  JoinOpenTableScreen,
  OpenTable,
  PracticeGameScreen,
  UserRoleScreen,
} from '../screens';
import { HomeRoutes } from './HomeRoutes';
import { lazyScreen } from './lazyScreen';
import { stackUnderDrawerRouter } from './stackUnderDrawerRouter';

/**
 * Kept outside the component so that its identity is stable across renders; the dynamic import
 * lets the lesson screen's module load apart from the other screens, which are imported directly.
 */
const RozoScreen = lazyScreen(() => import('../screens/lessons/RozoScreen').then((module) => module.RozoScreen));

const Stack = createNativeStackNavigator();

/** The lobby's stack under the drawer route `homeScreen`; every screen draws its own header. */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={HomeRoutes.home} screenOptions={{ headerShown: false, gestureEnabled: false }} UNSTABLE_router={stackUnderDrawerRouter}>
      <Stack.Screen name={HomeRoutes.home} component={HomeScreen} />
      <Stack.Screen name={HomeRoutes.createGame} component={CreateGameScreen} />
      <Stack.Screen name={HomeRoutes.userRole} component={UserRoleScreen} />
      <Stack.Screen name={HomeRoutes.PracticeGameScreen} component={PracticeGameScreen} />
      <Stack.Screen name={HomeRoutes.join} component={Join} />
      <Stack.Screen name={HomeRoutes.createTournament} component={CreateTournamentScreen} />
      <Stack.Screen name={HomeRoutes.rozoScreen} component={RozoScreen} />
      <Stack.Screen name={HomeRoutes.activeGamesScreen} component={ActiveGameScreen} />
      <Stack.Screen name={HomeRoutes.openTable} component={OpenTable} />
      <Stack.Screen name={HomeRoutes.JoinOpenTableScreen} component={JoinOpenTableScreen} />
    </Stack.Navigator>
  );
}
