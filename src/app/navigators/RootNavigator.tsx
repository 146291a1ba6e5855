import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from './navigationRef';
import { RootRoutes } from './RootRoutes';
import { StartScreen } from './StartScreen';

const Stack = createNativeStackNavigator();

// The app routes its own links; the browser address stays out of navigation.
const linking = { prefixes: [], getStateFromPath: () => undefined };

/** The navigation container; one route until the sign-up and main navigators arrive. */
export function RootNavigator({ initialState, onStateChange }: { initialState?: NavigationState; onStateChange?: (state: NavigationState | undefined) => void }) {
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState} onStateChange={onStateChange} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RootRoutes.auth} component={StartScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
