/*
 * Lays out the signed-in screens as drawer routes inside a clipping frame, and fills the panel
 * with the menu. Some routes are single screens, while the game, the lobby and the mini games each
 * bring a nested stack. Going back follows the order of visits, with `drawerHistoryRouter`
 * customising the routing. The session store feeds it twice: its admin flag decides whether the
 * admin route is registered, and its version update is started once the navigator has mounted.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useStore } from '../models/root-store/useStore';
import {
  ActiveGameScreen,
  DrawerContent,
  LeaderBoardScreen,
  LiveEventNameScreen,
  LiveEventScreen,
  ProfileScreen,
  StartPlayingScreen,
  TournamentPasswordScreen,
  UserInfoScreen,
  WebViewScreen,
} from '../screens';
import { extendLogger } from '../services/logger/extendLogger';
import { LoggerContexts } from '../services/logger/LoggerContexts';
import { palette } from '../theme/palette';
import { AdminGate } from './AdminGate';
import { ClosedDrawerGuard } from './ClosedDrawerGuard';
import { drawerHistoryRouter } from './drawerHistory';
import { DrawerRoutes } from './DrawerRoutes';
import { GameNavigator } from './GameNavigator';
import { HomeNavigator } from './HomeNavigator';
import { lazyScreen } from './lazyScreen';
import { MainRoutes } from './MainRoutes';

const Drawer = createDrawerNavigator();
/**
 * Created at module level so that the component keeps one identity: made during render, it would
 * be a new type each time and React would remount the whole stack. The `then` picks the named
 * export out of the loaded module.
 */
const MiniGamesNavigator = lazyScreen(() => import('./MiniGamesNavigator').then((module) => module.MiniGamesNavigator));
const logger = extendLogger(LoggerContexts.DrawerNavigator);

/**
 * Shared by the navigator and the log line, so the logged start route cannot drift from the real
 * one.
 */
const INITIAL_ROUTE = DrawerRoutes.eventScreen;

/** The frame of the signed-in app: every signed-in screen and stack, with the menu sliding in from the right. */
export const DrawerNavigator = observer(function DrawerNavigator() {
  const { session } = useStore();
  // Read in the component's body, where the observer tracks it; a change then adds or removes the
  // admin route. A read inside a later callback would not be tracked.
  const isAdmin = session.isAdmin;

  // Runs after the first render and again only if the session object itself is replaced, not when
  // one of its fields changes.
  useEffect(() => {
    logger.debug('initialRouteName', INITIAL_ROUTE);
    // The update is not awaited and a rejection is dropped, so a failed call neither holds up the
    // screens nor surfaces as an unhandled rejection.
    session.updateAppVersion().catch(() => undefined);
  }, [session]);

  // The frame clips the closed panel, which waits just right of the screen, so the page is never wider than it.
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        initialRouteName={INITIAL_ROUTE}
        backBehavior="history"
        UNSTABLE_router={drawerHistoryRouter}
        drawerContent={(props) => (
          <ClosedDrawerGuard>
            <DrawerContent {...props} />
          </ClosedDrawerGuard>
        )}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          swipeEnabled: false,
          overlayColor: palette.blackWithOpacity.twenty,
          drawerStyle: { width: '100%', backgroundColor: 'transparent' },
        }}
      >
        {isAdmin ? <Drawer.Screen name={MainRoutes.admin} component={AdminGate} /> : null}
        <Drawer.Screen name={DrawerRoutes.name} component={UserInfoScreen} />
        <Drawer.Screen name={DrawerRoutes.leaderboard} component={LeaderBoardScreen} />
        <Drawer.Screen name={DrawerRoutes.eventScreen} component={LiveEventScreen} />
        <Drawer.Screen name={DrawerRoutes.liveEventNameScreen} component={LiveEventNameScreen} />
        <Drawer.Screen name={DrawerRoutes.startPlaying} component={StartPlayingScreen} />
        <Drawer.Screen name={DrawerRoutes.profile} component={ProfileScreen} />
        <Drawer.Screen name={DrawerRoutes.activeGames} component={ActiveGameScreen} />
        <Drawer.Screen name={DrawerRoutes.tournamentPassword} component={TournamentPasswordScreen} />
        <Drawer.Screen name={DrawerRoutes.miniGamesLobby} component={MiniGamesNavigator} />
        <Drawer.Screen name={DrawerRoutes.game} component={GameNavigator} />
        <Drawer.Screen name={DrawerRoutes.homeScreen} component={HomeNavigator} />
        <Drawer.Screen name={DrawerRoutes.webview} component={WebViewScreen} />
      </Drawer.Navigator>
    </View>
  );
});

// Clipped, not hidden: a hidden box can still be scrolled, by focus moving to something at its edge.
const styles = StyleSheet.create({ frame: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' } });
