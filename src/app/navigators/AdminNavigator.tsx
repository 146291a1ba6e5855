/*
 * Draws the admin stack: a landing screen without a header, and detail screens that share one
 * header. That header is worked out per route by `screenOptions`, so the title and the right-hand
 * button follow from the route's name. The session store decides whether the stack mounts at all,
 * and the message store is touched only by the clear button. Presses on the header buttons pass
 * through `useDebounced` before they reach navigation or the store.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { useStore } from '../models/root-store/useStore';
import { AdminChannelsScreen } from '../screens/admin/AdminChannelsScreen';
import { AdminEnvironmentScreen } from '../screens/admin/AdminEnvironmentScreen';
import { AdminGamesScreen } from '../screens/admin/AdminGamesScreen';
import { AdminMessagesScreen } from '../screens/admin/AdminMessagesScreen';
import { AdminNetworkScreen } from '../screens/admin/AdminNetworkScreen';
import { AdminRoutes, type AdminParamList } from '../screens/admin/AdminRoutes';
import { AdminScreen } from '../screens/admin/AdminScreen';
import { AdminIcon } from '../screens/admin/components/AdminIcon';
import { useDebounced } from '../screens/admin/useDebounced';
import { extendLogger } from '../services/logger/extendLogger';
import { LoggerContexts } from '../services/logger/LoggerContexts';
import { stackUnderDrawerRouter } from './stackUnderDrawerRouter';

const logger = extendLogger(LoggerContexts.AdminNavigator);
const Stack = createNativeStackNavigator<AdminParamList>();

/**
 * Both header buttons are built here so that they share the same press handling. The icon is
 * padded by 4, and `hitSlop` extends the touch area by a further 8 on each side.
 */
function HeaderButton({ label, icon, onPress }: { label: string; icon: 'back' | 'closeCircle'; onPress: () => void }) {
  const press = useDebounced(onPress);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} hitSlop={8} style={styles.headerButton}>
      <AdminIcon name={icon} />
    </Pressable>
  );
}

/**
 * This is a component of its own because it needs `useStore`: `screenOptions` is a plain function,
 * where a hook may not be called.
 */
function ClearMessages() {
  const { messages } = useStore();
  return <HeaderButton label="Clear messages" icon="closeCircle" onPress={() => messages.clearMessages()} />;
}

/**
 * Called with each screen's own route, so a route named `abc` would be titled `ABC`. Options set
 * on a `Stack.Screen` win over these, which is how the landing screen drops the header.
 */
const screenOptions = ({ navigation, route }: { navigation: { navigate(route: string): void }; route: { name: string } }): NativeStackNavigationOptions => ({
  headerTitleAlign: 'center',
  title: route.name.toUpperCase(),
  gestureEnabled: true,
  // Names the landing route instead of going back one step, so the target does not depend on how
  // the screen was reached.
  headerLeft: () => <HeaderButton label="Back" icon="back" onPress={() => navigation.navigate(AdminRoutes.admin)} />,
  headerRight: route.name === AdminRoutes.messages ? () => <ClearMessages /> : undefined,
});

/**
 * The administrators' panel. It draws nothing for anyone else, wherever the navigation came from:
 * a restored navigation state is outside input.
 */
export const AdminNavigator = observer(function AdminNavigator() {
  const { session } = useStore();
  // Stands after the hook, since hooks must run on every render. Reading `isAdmin` inside the
  // observer lets a change of rights redraw this component and unmount the stack.
  if (!session.isAdmin) return null;
  logger.debug('AdminNavigator initialRouteName ', AdminRoutes.admin);
  return (
    <Stack.Navigator initialRouteName={AdminRoutes.admin} screenOptions={screenOptions as never} UNSTABLE_router={stackUnderDrawerRouter}>
      <Stack.Screen name={AdminRoutes.admin} component={AdminScreen} options={{ headerShown: false }} />
      <Stack.Screen name={AdminRoutes.environment} component={AdminEnvironmentScreen} />
      <Stack.Screen name={AdminRoutes.channels} component={AdminChannelsScreen} />
      <Stack.Screen name={AdminRoutes.games} component={AdminGamesScreen} />
      <Stack.Screen name={AdminRoutes.messages} component={AdminMessagesScreen} />
      <Stack.Screen name={AdminRoutes.network} component={AdminNetworkScreen} />
    </Stack.Navigator>
  );
});

const styles = StyleSheet.create({
  headerButton: { padding: 4 },
});
