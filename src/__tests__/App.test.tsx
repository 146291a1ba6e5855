import '../testSupport/appTestEnvironment';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import App from '../App';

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
