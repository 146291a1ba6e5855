/*
 * Runs the store check once on mount and keeps the children unmounted behind a picture until it
 * settles. checkAppStores turns a failed or late lookup into a "no update" result, so those cases
 * open the app too. The result then reaches descendants through the context, together with a
 * function that shows the alert for the listing found.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { readBuildStage } from '../../models/environment/readBuildStage';
import { appStoreVersionLookup } from '../../platform/storeVersion/appStoreVersionLookup';
import type { StoreVersionLookup } from '../../platform/storeVersion/StoreVersionLookup';
import { AppVersionContext, type AppVersionContextValue } from './AppVersionContext';
import { initialAppVersionState } from './AppVersionState';
import { checkAppStores } from './checkAppStores';
import { presentUpdateAlert } from './presentUpdateAlert';
import { sendToStore } from './sendToStore';
import { STORE_LOOKUP_TIME_LIMIT_MS } from './STORE_LOOKUP_TIME_LIMIT_MS';

export interface AppVersionContextProviderProps {
  children?: ReactNode;
  /** For tests: the build's stage, the store lookup, the time limit. */
  stage?: string;
  lookup?: StoreVersionLookup;
  timeLimitMs?: number;
}

/** Shows the splash picture until the store version lookup ends, then the app, telling it whether an update is due. */
export function AppVersionContextProvider({
  children,
  stage,
  lookup = appStoreVersionLookup,
  timeLimitMs = STORE_LOOKUP_TIME_LIMIT_MS,
}: AppVersionContextProviderProps) {
  const [state, setState] = useState(initialAppVersionState);

  useEffect(() => {
    // Guards the state against a result that arrives after unmounting.
    let mounted = true;
    checkAppStores(stage ?? readBuildStage(), lookup, timeLimitMs).then((result) => {
      if (mounted) setState(result);
    });
    return () => {
      mounted = false;
    };
    // Looked up once per start of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt when the listing changes, so that the button opens the current url and not the initial
  // empty one.
  const showUpdateAlert = useCallback(() => {
    presentUpdateAlert({
      title: 'Update version',
      message: 'Please update to the latest version',
      button: 'Update',
      onPress: () => sendToStore(state.url),
    });
  }, [state.url]);

  // Keeps the same object while nothing changed, so a rerender of this provider alone does not
  // rerender the context's readers.
  const value = useMemo<AppVersionContextValue>(() => ({ ...state, showUpdateAlert }), [state, showUpdateAlert]);

  // Children mount after this branch is passed, so their effects do not run during the lookup.
  if (state.isLoading) {
    return (
      <Image
        source={require('./assets/splashscreen_image.png')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="app-version-splash"
      />
    );
  }
  return <AppVersionContext.Provider value={value}>{children}</AppVersionContext.Provider>;
}
