/*
 * Checks which addresses the web-view screen passes on, which it refuses, and where its back arrow
 * leads. The route and navigation hooks are mocked to read module variables, which the show
 * function sets before it renders the screen with a fixture store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoreContext } from '../../../models/root-store/StoreContext';
import { createFixtureStore } from '../../fixtures/createFixtureStore';
import { WebViewScreen } from '../WebViewScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Prints the url prop unchanged, so an empty address is seen as '' and not as the blank page the
// real component would load.
jest.mock('../PageView', () => ({
  PageView: ({ url }: { url: string }) => require('react').createElement(require('react-native').Text, { testID: 'page' }, url),
}));

let mockParams: Record<string, unknown> | undefined;
const mockNavigate = jest.fn();
// Spreads the actual module first, so only the two hooks are replaced and other imports from it
// keep working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));

function show(params: Record<string, unknown> | undefined, channelName?: string) {
  mockParams = params;
  mockNavigate.mockClear();
  const { rootStore } = createFixtureStore();
  // Without a name no channel is set, which is the case that sends the arrow home.
  if (channelName) rootStore.communication.setChannel({ __typename: 'Channel', _id: 'c1', channelName });
  render(
    <StoreContext.Provider value={rootStore}>
      <WebViewScreen />
    </StoreContext.Provider>,
  );
}

describe('the web-view screen', () => {
  it.each([
    [{ url: 'http://fixture.invalid/privacy-policy/' }, 'http://fixture.invalid/privacy-policy/'],
    [undefined, ''],
    [{}, ''],
  ])('loads %p as %p', (params, loaded) => {
    show(params);
    expect(screen.getByTestId('page').props.children).toBe(loaded);
  });

  // Covers a foreign host, two schemes that are not http(s), and an address whose site name is
  // only user info: in the last one the host is what follows the @ sign.
  it.each([
    'https://elsewhere.example/privacy-policy/',
    'javascript:alert(document.cookie)',
    'file:///data/app.db',
    'http://fixture.invalid@elsewhere.example/',
  ])('refuses %p: an error, and no page', (url) => {
    show({ url });
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByText('This page cannot be opened in the app.')).toBeTruthy();
  });

  // The second column is the whole argument list, so ['game'] also requires that no params are
  // passed.
  it.each([
    ['table-9', ['game']],
    [undefined, ['homeScreen', { screen: 'home' }]],
  ])('with the channel %p the arrow goes to %p', (channelName, route) => {
    show({ url: 'http://fixture.invalid/privacy-policy/' }, channelName);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigate).toHaveBeenCalledWith(...route);
  });
});
