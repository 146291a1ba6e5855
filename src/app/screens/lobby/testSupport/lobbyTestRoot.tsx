/*
 * Gives lobby tests a root store whose server answers are canned, together with lists of what the
 * code under test sent out. The tournament and share answers echo the variables of the call, so a
 * test can compare what it asked for with what came back. Each call builds its own recorders, so
 * tests that call it separately share no records.
 */
import type { ReactNode } from 'react';

import { createGameTestRoot, type GameTestRootOptions } from '../../../models/game/testSupport/createGameTestRoot';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import type { ShareSheetRequest } from '../../../models/share/ShareSheet';

/**
 * The overrides are spread last and win over the defaults, even when their value is undefined.
 */
export const share = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Share',
  _id: 's1',
  hash: 'abc123',
  channelName: 'table-9',
  gameMode: 'default',
  message: 'Join my table with code abc123',
  url: 'http://127.0.0.1:8081/join/abc123',
  ...fields,
});

/** A root store on recorded transports that answers the table-making operations, with the share sheet and analytics recorded. */
export function lobbyTestRoot(options: GameTestRootOptions = {}) {
  const sheets: ShareSheetRequest[] = [];
  const analyticsClient = new RecordingAnalyticsClient();
  // The merged answers and extraEnvironment come after the spread options, so a test that
  // overrides one answer keeps the other defaults.
  const made = createGameTestRoot({
    user: { _id: 'u1', name: 'Ann Arbor' },
    ...options,
    answers: {
      createShare: (variables) => share({ channelName: variables.channelName, gameMode: variables.gameMode }),
      createChannel: (variables) => ({ __typename: 'Channel', _id: 'c1', channelName: variables.channelName }),
      createGame: () => ({ __typename: 'GameEntity', _id: 'g1' }),
      createTournament: (variables) => ({ __typename: 'Tournament', _id: 't1', name: variables.name, blindTimer: variables.blindTimer, startingChips: variables.startingChips, actionTime: variables.actionTime }),
      ...options.answers,
    },
    extraEnvironment: {
      // A test that passes its own shareSheet replaces this one, and sheets then stays empty.
      shareSheet: async (request: ShareSheetRequest) => {
        sheets.push(request);
      },
      analyticsClient,
      ...options.extraEnvironment,
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <StoreContext.Provider value={made.rootStore}>{children}</StoreContext.Provider>;
  return { ...made, sheets, analyticsClient, wrapper };
}
