import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs `start` while the holding screen has the focus (always, outside any navigator) and the cleanup it
 * gives when the focus goes, before each fresh start and on removal. Starts afresh when `deps` change.
 */
export function useScreenFocusWatch(start: () => () => void, deps: DependencyList): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(start);
  latest.current = start;

  useEffect(() => {
    let end: (() => void) | undefined;
    const stop = () => {
      end?.();
      end = undefined;
    };
    const begin = () => {
      stop();
      end = latest.current();
    };
    if (!navigation || navigation.isFocused()) begin();
    const offFocus = navigation?.addListener('focus', begin);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      offFocus?.();
      offBlur?.();
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}
