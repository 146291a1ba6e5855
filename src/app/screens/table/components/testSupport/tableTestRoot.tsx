import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createGameTestRoot, type GameTestRootOptions } from '../../../../models/game/testSupport/createGameTestRoot';
import { StoreContext } from '../../../../models/root-store/StoreContext';
import { RecordedTable, type RecordTableOptions } from '../../../../models/game/testSupport/recordTable';

/**
 * A whole root store signed in as `userId`, on channel "c1", with the socket up and the own join done,
 * beside a real engine table whose snapshots feed it.
 */
export function tableTestRoot(options: RecordTableOptions & { userId?: string; answers?: GameTestRootOptions['answers'] }) {
  const { userId = 'uMe', answers, ...tableOptions } = options;
  const root = createGameTestRoot({ user: { _id: userId, name: 'Me' }, channelName: 'c1', answers });
  root.rootStore.network.setWebSocketState('connected');
  root.game.setShowPlayerTimerAfterJoinedGame(true);
  const table = new RecordedTable(tableOptions);
  const feed = () => table.feed(root.game, userId);
  const renderIn = (ui: ReactElement) => render(<StoreContext.Provider value={root.rootStore}>{ui}</StoreContext.Provider>);
  return { ...root, table, feed, renderIn, userId };
}
