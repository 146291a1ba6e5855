/*
 * Stacks the admin route beside the drawer and re-exports `canExit`, so importers can take both
 * from here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { useStore } from '../models/root-store/useStore';
import { AdminGate } from './AdminGate';
import { DrawerNavigator } from './DrawerNavigator';
import { MainRoutes } from './MainRoutes';
import { stackOptions } from './stackOptions';

export { canExit } from './canExit';

const Stack = createNativeStackNavigator();

/** The signed-in stack: the drawer, and the admin stack while the user is an administrator. */
export const MainNavigator = observer(function MainNavigator() {
  // Registration follows the session: when `isAdmin` turns false the screen is no longer defined,
  // and React Navigation drops any `admin` route still in this stack's state. `AdminGate` checks
  // the same flag again when drawn.
  const { session } = useStore();
  return (
    <Stack.Navigator initialRouteName={MainRoutes.drawer} screenOptions={stackOptions}>
      <Stack.Screen name={MainRoutes.drawer} component={DrawerNavigator} />
      {session.isAdmin ? <Stack.Screen name={MainRoutes.admin} component={AdminGate} /> : null}
    </Stack.Navigator>
  );
});
