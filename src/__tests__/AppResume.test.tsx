import { mockSecrets } from '../testSupport/appTestEnvironment';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App after a restart', () => {
  beforeAll(async () => {
    await AsyncStorage.setItem('root', JSON.stringify({ session: { user: { __typename: 'User', _id: 'u1', name: 'Ada Lovelace' } } }));
    mockSecrets.set('session.token', 'tok-1');
  });

  it('resumes the saved session', async () => {
    render(<App />);
    expect(await screen.findByText('Signed in as Ada Lovelace')).toBeTruthy();
  });
});
