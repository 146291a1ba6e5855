/*
 * Creates a table by driving several stores in a fixed order: report the event, clear the old
 * channel and game, request a share under a fresh channel name, then create channel and game side
 * by side. The invitation opens only after both succeed. Errors are logged and rethrown, so
 * callers have to handle the rejection.
 */
import { useCallback, useState } from 'react';

import { uuidv4 } from '../../../engine';
import { events } from '../../../models/analytics/events';
import { useStore } from '../../../models/root-store/useStore';
import { navigationRef } from '../../../navigators/navigationRef';
import { RootRoutes } from '../../../navigators/RootRoutes';
import { lobbyLogger } from '../lobbyLogger';
import { offersInvitation } from './offersInvitation';

/**
 * Compared with the error's message, so it has to match the text that is thrown.
 */
const UNAUTHORIZED = 'Unauthorized user';

export interface CreateGame {
  /** True from the start of a creation; callers turn it off. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Makes a new table: its share (the server gives the code), then its channel and game together. */
  createGame: (forceShare?: boolean) => Promise<void>;
}

/** The one way the app itself makes a table. */
export function useCreateGame(): CreateGame {
  const root = useStore();
  const [loading, setLoading] = useState(false);

  const createGame = useCallback(
    async (forceShare = false) => {
      const { analytics, communication, game, session, share } = root;
      // Decided before clearGame() runs, so the reset cannot influence it.
      const offer = offersInvitation(game.gameKind, forceShare);
      const user = session.user;
      // Not awaited and its failure is dropped, so analytics can neither delay nor stop a
      // creation.
      void analytics
        .setEvent(events.game.game_created, {
          playerName: user?.name ?? undefined,
          joinCode: share.info?.hash ?? undefined,
          userId: user?._id ? String(user._id) : undefined,
        })
        .catch(() => undefined);
      setLoading(true);
      try {
        communication.clearChannel();
        game.clearGame();
        const channelName = uuidv4();
        await share.createShare(channelName, game.gameKind);
        // allSettled waits for both requests even if one fails; Promise.all would reject while the
        // other was still running.
        const made = await Promise.allSettled([communication.createChannel(channelName), game.createGame(channelName)]);
        // If both failed, the channel's error is the one thrown, as it comes first in the array.
        const failed = made.find((result): result is PromiseRejectedResult => result.status === 'rejected');
        if (failed) throw failed.reason;
        if (offer) {
          const message = share.info?.message ?? '';
          // Not awaited, so createGame resolves while the sheet may still be open, and a rejected
          // share does not fail the creation.
          share.promptShare(message, message, share.info?.url ?? '').catch((error) => lobbyLogger.error('onShare no-op', error));
        }
      } catch (error) {
        lobbyLogger.error('onShare', error);
        if (error instanceof Error && error.message.includes(UNAUTHORIZED)) {
          session.logout();
          if (navigationRef.isReady()) navigationRef.navigate(RootRoutes.auth);
        }
        throw error;
      }
    },
    [root],
  );

  return { loading, setLoading, createGame };
}
