import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import App from '../App';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, BottomSheetModalProvider: ({ children }: { children: unknown }) => children }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), isLoaded: () => true }));

// A local build: no app-store lookup holds the start back.
process.env.EXPO_PUBLIC_STAGE = 'local';
// The test renderer's world has no websocket of its own.
(globalThis as { WebSocket?: unknown }).WebSocket = jest.requireActual('ws').WebSocket;

const mockSecrets = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecrets.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecrets.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecrets.delete(key),
}));

describe('App', () => {
  it('starts on the first screen with the app name and nobody signed in', async () => {
    render(<App />);
    expect(await screen.findByText("Hold'Em School")).toBeTruthy();
    expect(screen.getByTestId('session-state').props.children).toBe('Not signed in');
  });
});

describe('App before the navigation state is restored', () => {
  it('shows nothing at all', () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    getItem.mockRestore();
  });
});
