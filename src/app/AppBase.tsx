/*
 * Restores the saved navigation state, runs the start effect and then renders the navigator inside
 * its providers. The splash is held up as the module loads, before any component mounts, so the
 * empty render during the restore stays behind it. A fixture request takes the place of the normal
 * tree.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { bootstrapApp } from './bootstrapApp';
import { ActualHeightProvider } from './components/ActualHeightProvider/ActualHeightProvider';
import { AppVersionContextProvider } from './components/AppVersion/AppVersionContextProvider';
import { ErrorBoundary } from './components/ErrorBoundary/ErrorBoundary';
import { exposeStoreOnLocalStage } from './devtools/exposeStoreOnLocalStage';
import { ShareDialog } from './components/ShareDialog/ShareDialog';
import { StoreProvider } from './models/root-store/StoreProvider';
import { NAVIGATION_PERSISTENCE_KEY } from './NAVIGATION_PERSISTENCE_KEY';
import { RootNavigator } from './navigators/RootNavigator';
import { FixtureRoot } from './screens/fixtures/FixtureRoot';
import { readFixtureRequest } from './screens/fixtures/readFixtureRequest';
import { useNavigationPersistence } from './navigators/useNavigationPersistence';
import { installedVersion } from './platform/storeVersion/installedVersion';
import { appPushService } from './platform/push/appPushService';
import * as storage from './services/storage';
import { initFonts } from './theme/fonts/initFonts';

// The splash stays up until the start effect takes it down.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Read once at module load, so a running app does not switch between the fixture and the normal
 * tree.
 */
const fixtureRequest = readFixtureRequest();

/** The shell: nothing until the navigation state is restored, then the providers every screen sits in. */
export function AppBase() {
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(storage, NAVIGATION_PERSISTENCE_KEY);

  // The hooks stand above the early returns, so this effect runs after the first commit even when
  // that render gave null, and it runs for a fixture too. Start-up therefore does not wait for the
  // navigation restore. The empty dependency list keeps it to one run per mount.
  useEffect(() => {
    // Not awaited: bootstrapApp catches its own failures and takes the splash down itself. An
    // unknown version is passed on as an empty string.
    void bootstrapApp({ initFonts, push: appPushService, appVersion: installedVersion() ?? '' });
    exposeStoreOnLocalStage();
  }, []);

  // The navigator takes its initial state only when it mounts, so it must not be rendered before
  // the restore has finished.
  if (!isRestored) return null;
  if (fixtureRequest) return <FixtureRoot {...fixtureRequest} />;

  return (
    <StoreProvider>
      <AppVersionContextProvider>
        <ActualHeightProvider>
          <GestureHandlerRootView style={styles.fill}>
            <BottomSheetModalProvider>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <ErrorBoundary catchErrors="never">
                  <RootNavigator initialState={initialNavigationState} onStateChange={onNavigationStateChange} />
                  <ShareDialog />
                </ErrorBoundary>
              </SafeAreaProvider>
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
        </ActualHeightProvider>
      </AppVersionContextProvider>
    </StoreProvider>
  );
}

/**
 * The gesture root needs flex: 1 to fill the screen; without it the view would shrink to its
 * content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
