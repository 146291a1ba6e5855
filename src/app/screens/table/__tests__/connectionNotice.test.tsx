/*
 * Walks the network store through socket states and checks when the "Reconnecting..." text shows.
 * The notice depends on two things: the socket state, and the communication channel that marks the
 * player as still at a table.
 */
import { act, screen } from '@testing-library/react-native';

import { ConnectionNotice } from '../ConnectionNotice';
import { tableTestRoot } from '../components/testSupport/tableTestRoot';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => require('../components/testSupport/nativeMocks').audioMock);

describe('the table\'s connection notice', () => {
  it('says the table is reconnecting from a lost socket until the socket is back, and never at a table left', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    root.renderIn(<ConnectionNotice />);
    const shown = () => screen.queryByText('Reconnecting...') !== null;
    expect(shown()).toBe(false);
    const seen: boolean[] = [];
    // The order matters: the notice has to survive the intermediate states and go only at
    // 'connected', the fourth entry.
    for (const state of ['closed', 'unknown', 'connecting', 'connected'] as const) {
      act(() => root.rootStore.network.setWebSocketState(state));
      seen.push(shown());
    }
    expect(seen).toEqual([true, true, true, false]);
    act(() => root.rootStore.network.setWebSocketState('closed'));
    // The socket stays closed here; clearing the channel alone must hide the notice.
    act(() => root.rootStore.communication.clearChannel());
    expect(shown()).toBe(false);
  });
});
