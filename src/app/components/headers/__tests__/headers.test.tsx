/*
 * Renders the two screen headers and presses their buttons, found by accessibility role and name,
 * to check what is shown and where a press goes. Presses leave by two routes, both replaced with
 * mocks: the drawer toggle goes to the mocked `useNavigation`, and the request for the observers
 * list goes to an object attached to the app's navigation port. Both mocks live as long as the
 * file, so their call records are cleared before each test.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { attachAppNavigation } from '../../../platform/navigation/appNavigation';
import { MainHeader } from '../MainHeader';
import { NavigationHeader } from '../NavigationHeader';

/**
 * Jest hoists `jest.mock` above this line and lets its factory name outer variables only when they
 * start with `mock`. The factory's `useNavigation` reads this one at render, when it already has
 * its value.
 */
const mockNavigation = { dispatch: jest.fn() };
// Only `useNavigation` is replaced. The rest stays real, so `DrawerActions` below builds genuine
// actions.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
// The shared headers go to routes through the app's navigation port.
const appNavigation = { navigate: jest.fn(), currentRouteName: () => undefined, resetRoot: jest.fn(), closeDrawer: jest.fn() };
let detach: () => void;
beforeAll(() => {
  detach = attachAppNavigation(appNavigation);
});
afterAll(() => detach());

beforeEach(() => {
  mockNavigation.dispatch.mockClear();
  appNavigation.navigate.mockClear();
});

describe('MainHeader', () => {
  // A single blank counts as a title and hides the logo; only undefined and the empty string bring
  // the logo up.
  it.each([
    ['no title', undefined, true],
    ['an empty title', '', true],
    ['one blank', ' ', false],
    ['a title', 'Join', false],
  ])('with %s, the logo shows or not', (_case, title, logo) => {
    render(<MainHeader title={title} />);
    expect(screen.queryByLabelText('Quarrow') !== null).toBe(logo);
    // Trimming ' ' leaves nothing, so the text is looked up for 'Join' alone.
    if (title?.trim()) expect(screen.getByText(title)).toBeTruthy();
  });

  it('hides the left picture, given or not, for the home screen and the administration screen; the slot still calls leftPress', () => {
    const leftPress = jest.fn();
    const { rerender } = render(<MainHeader leftPress={leftPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(leftPress).toHaveBeenCalledTimes(1);
    rerender(<MainHeader hideLeftDefaultIcon leftIcon={<PlatformText>custom</PlatformText>} leftPress={leftPress} />);
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // A rerender replaces the whole set of props: `hideLeftDefaultIcon` is gone here, so `from`
    // alone has to hide the picture.
    rerender(<MainHeader from="Admin" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws the right picture with its label and its press; the eye is inert without observers and asks for the list with one', () => {
    const rightPress = jest.fn();
    const { rerender } = render(<MainHeader rightIcon={<PlatformText>≡</PlatformText>} rightIconLabel="Menu" rightPress={rightPress} showEyeIcon />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(rightPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Observers' })).toBeDisabled();
    rerender(<MainHeader showEyeIcon observerPlayers={[{ id: 'o1' }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Observers' }));
    expect(appNavigation.navigate).toHaveBeenCalledWith('observerOverlay', undefined);
  });
});

describe('NavigationHeader', () => {
  it('goes back through its back button and toggles the drawer through its menu', () => {
    const back = jest.fn();
    render(<NavigationHeader title="Community Games" navigate={back} />);
    expect(screen.getByText('Community Games')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // `toggleDrawer()` gives a plain action object that is compared by content, so a freshly made
    // one matches.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });
});
