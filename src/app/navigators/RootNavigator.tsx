/*
 * Joins the outside world to navigation: it owns the container, hands push clicks to their router
 * and reports readiness to monitoring. The root stack inside has two routes, sign-up and the gated
 * signed-in app. Push handling may navigate by name or put an address in the linking store, from
 * where `JoinLinkRule` picks up a join code. The app-wide hooks, that rule and the toast mount
 * only once the container is ready.
 */
import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { type ComponentProps, useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { Toast } from '../components/SnackBar/Toast';
import { readBuildStage } from '../models/environment/readBuildStage';
import { useStore } from '../models/root-store/useStore';
import { appMonitoringService } from '../platform/monitoring/appMonitoringService';
import { appPushService } from '../platform/push/appPushService';
import { extendLogger } from '../services/logger/extendLogger';
import { LoggerContexts } from '../services/logger/LoggerContexts';
import { AppHooks } from './AppHooks';
import { AuthNavigator } from './AuthNavigator';
import { canExit } from './canExit';
import { JoinLinkRule } from './JoinLinkRule';
import { exposeStagePush } from './exposeStagePush';
import { linkPrefixes } from './linkPrefixes';
import { navigateByName, navigationRef } from './navigationRef';
import { RootRoutes } from './RootRoutes';
import { routePushClick } from './routePushClick';
import { SignedInGate } from './SignedInGate';
import { stackOptions } from './stackOptions';
import { useBackButtonHandler } from './useBackButtonHandler';

const Stack = createNativeStackNavigator();
const pushLogger = extendLogger(LoggerContexts.OneSignal);

/**
 * Every container prop is optional here, and the two restated ones carry the full navigation state
 * type, so a caller can save the state and hand it back at the next start.
 */
export type RootNavigatorProps = Partial<ComponentProps<typeof NavigationContainer>> & {
  initialState?: NavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** The root stack: sign-up, or the signed-in app. */
function RootStack() {
  return (
    <Stack.Navigator initialRouteName={RootRoutes.auth} screenOptions={stackOptions}>
      <Stack.Screen name={RootRoutes.auth} component={AuthNavigator} />
      <Stack.Screen name={RootRoutes.main} component={SignedInGate} />
    </Stack.Navigator>
  );
}

/**
 * The app's one navigation container. Links go to the linking store, never into navigation: the app
 * routes them itself, so no path maps to a route and the browser's address is not read as one.
 */
export const RootNavigator = observer(function RootNavigator({ initialState, onStateChange, ...rest }: RootNavigatorProps) {
  const { linking: linkingStore } = useStore();
  // Set once by `onReady` and not reset here; it holds back the components that rely on a working
  // `navigationRef`.
  const [isReady, setIsReady] = useState(false);
  useBackButtonHandler(canExit);

  useEffect(() => exposeStagePush(readBuildStage()), []);

  // Whatever `onClick` returns becomes the effect's cleanup, and the handler is registered anew
  // only if the linking store is replaced.
  useEffect(
    () =>
      appPushService.onClick((event) =>
        routePushClick(event, {
          navigate: navigateByName,
          // Wrapped in an arrow so that the method is called on its store and not as a detached
          // function.
          setLinkingUrl: (url) => linkingStore.setLinkingUrl(url),
          log: (message, value) => pushLogger.debug(message, value),
        }),
      ),
    [linkingStore],
  );

  // Memoised with no dependencies, so the container gets the same linking object when `isReady`
  // causes a redraw.
  const linking = useMemo<LinkingOptions<Record<string, object | undefined>>>(
    () => ({
      prefixes: linkPrefixes(),
      // Returning `undefined` for every path means a link yields no navigation state, which leaves
      // the start to `initialState` or to the stack's initial route.
      getStateFromPath: () => undefined,
      getInitialURL: async () => {
        // A failed lookup counts as no link, so a rejection cannot disturb the container's start.
        const url = await Linking.getInitialURL().catch(() => null);
        pushLogger.debug('useOneSignalOpenHandler getInitialURL', url);
        return url;
      },
      // Later links reach the linking store through its own listener.
      subscribe: () => () => undefined,
    }),
    [],
  );

  return (
    <NavigationContainer
      {...rest}
      ref={navigationRef}
      initialState={initialState}
      onStateChange={onStateChange}
      linking={linking}
      onReady={() => {
        // View tracking starts here because the ref is attached to a ready container by now; the
        // same callback then lets the waiting components mount.
        appMonitoringService.startViewTracking(navigationRef);
        setIsReady(true);
      }}
    >
      <RootStack />
      {isReady ? <AppHooks /> : null}
      {isReady ? <JoinLinkRule /> : null}
      {isReady ? <Toast scope="app" /> : null}
    </NavigationContainer>
  );
});
