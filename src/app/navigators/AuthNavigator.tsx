/*
 * Provides a stack with one screen, so there is nothing inside it to go back to; its look comes
 * from the shared `stackOptions`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignUp } from '../screens';
import { AuthRoutes } from './AuthRoutes';
import { stackOptions } from './stackOptions';

const Stack = createNativeStackNavigator();

/** The signed-out stack: the sign-up screen alone. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={AuthRoutes.signup} screenOptions={stackOptions}>
      <Stack.Screen name={AuthRoutes.signup} component={SignUp} />
    </Stack.Navigator>
  );
}
