import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppVersion } from '../../../components/AppVersion/useAppVersion';
import { useStore } from '../../../models/root-store/useStore';
import { navigateHome } from '../tableExits';
import { tableLogger } from '../tableLogger';
import { useThrottle } from './useThrottle';

const LEAVE_WINDOW_MS = 500;
const HOME_AFTER_MS = 500;

export interface ConnectToGameInput {
  /** Whether the players list holds anyone (the list itself changes with every snapshot). */
  playersKnown: boolean;
  isWebSocketConnected: boolean;
  channelName?: string;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  setupGame: () => Promise<void>;
}

/**
 * Keeps the table fed: while it has the focus and a channel is known but no player is, or the socket is down,
 * the loading flag goes up, and each rise sets the game up once.
 */
export function useConnectToGame({ playersKnown, isWebSocketConnected, channelName, isLoading, setIsLoading, setupGame }: ConnectToGameInput): void {
  const { game } = useStore();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { needsUpdate, showUpdateAlert } = useAppVersion();
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const leaveAndGoHome = useThrottle(() => {
    game.leaveCurrentGame().catch(() => undefined);
    game.clearGameModalQueue();
    clearTimeout(homeTimer.current);
    homeTimer.current = setTimeout(() => navigateHome(navigation), HOME_AFTER_MS);
  }, LEAVE_WINDOW_MS);
  useEffect(() => () => clearTimeout(homeTimer.current), []);

  // The check, after every draw while the table has the focus.
  useEffect(() => {
    if (!isFocused) {
      setIsLoading(false);
      return;
    }
    try {
      if (channelName && (!playersKnown || !isWebSocketConnected)) {
        setIsLoading(true);
        if (needsUpdate) {
          showUpdateAlert();
          leaveAndGoHome();
        }
      } else setIsLoading(false);
    } catch (error) {
      tableLogger.error('useConnectToGame', error);
    }
  });

  useEffect(() => {
    if (isLoading) void setupGame();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);
}
