import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from './navigationRef';

/**
 * The hardware back button: closes the app where `canExit` allows it, else goes back where the focused
 * navigator can. Handlers that screens add later are asked before this one.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit);
  canExitRef.current = canExit;

  useEffect(() => {
    const onBackPress = () => {
      if (!navigationRef.isReady()) return false;
      const routeName = navigationRef.getCurrentRoute()?.name;
      if (routeName && canExitRef.current(routeName)) return false;
      if (navigationRef.canGoBack()) navigationRef.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, []);
}
