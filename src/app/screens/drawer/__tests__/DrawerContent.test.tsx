/*
 * Exercises DrawerContent against a fixture store and a working drawer router, with the
 * native-facing modules mocked. The setup function fills the store, prepares an open or closed
 * drawer state and renders the menu in a small host component that feeds dispatched actions
 * through the router. It returns what the tests read afterwards: actions, navigations, the
 * operations sent and the latest drawer state. The drawer status and the reset spy live at module
 * level and outlast a test, so setup has to run before a test relies on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, DrawerRouter } from '@react-navigation/native';
import { useState } from 'react';

import { StoreContext } from '../../../models/root-store/StoreContext';
import { drawerHistoryRouter } from '../../../navigators/drawerHistory';
import { createFixtureStore } from '../../fixtures/createFixtureStore';
import { recordedFixtures } from '../../fixtures/recordedFixtures';
import { DrawerContent } from '../DrawerContent';

// Jest hoists these mock calls above the imports, so their factories cannot use imported names and
// require what they need inside.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Renders a text only while visible, so the presence of that text is the whole test for an open
// sheet.
jest.mock('../DrawerCheatSheet', () => ({
  DrawerCheatSheet: ({ visible }: { visible: boolean }) => (visible ? require('react').createElement(require('react-native').Text, null, 'cheat sheet open') : null),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

/**
 * The hoisted factory below may refer to this variable only because its name starts with "mock".
 * It is read at each useDrawerStatus call, so setup assigns it before rendering.
 */
let mockStatus: 'open' | 'closed' = 'open';
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => mockStatus }));

const mockReset = jest.fn();
// The arrow function delays the lookup of mockReset until reset is called. Handing over the spy
// directly could read it while the imports are still loading, before it has a value.
jest.mock('../../../navigators/navigationRef', () => ({ navigationRef: { current: { reset: (...args: unknown[]) => mockReset(...args) } } }));

interface Setup {
  /**
   * A key of recordedFixtures. Without it the store gets no recorded game, and setup signs in a
   * user of its own.
   */
  fixture?: string;
  roles?: string[];
  hash?: string;
  status?: 'open' | 'closed';
  /** Whether the push permission has been read before the menu shows. */
  pushKnown?: boolean;
}

/**
 * Everything goes into the store before the render, so the first paint already reflects it. Store
 * changes a test makes later belong inside act, because the menu is mounted by then.
 */
function setup({ fixture, roles = ['user'], hash, status = 'open', pushKnown = true }: Setup = {}) {
  mockStatus = status;
  // Clears the recorded calls but not a queued implementation, so a test adds its own one-time
  // implementation after setup and has to use it up.
  mockReset.mockClear();
  const made = createFixtureStore(fixture ? recordedFixtures[fixture] : undefined);
  const { rootStore } = made;
  if (!fixture) rootStore.session.setUser({ __typename: 'User', _id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com' });
  // Copies whichever user is present, from the fixture or from the line above, and replaces only
  // the roles.
  rootStore.session.setUser({ ...(rootStore.session.user as object), userRoles: roles } as never);
  if (pushKnown) rootStore.permissions.setIsPushDisabled(true);
  if (hash) rootStore.share.setShare({ __typename: 'Share', _id: 's1', hash, message: 'Join me', url: 'https://example.test/join' });
  const actions: { type: string }[] = [];
  const navigations: unknown[][] = [];
  // The drawer's own router keeps the state the menu reads, its panel open or closed as the test says.
  const router = { ...DrawerRouter({}), ...drawerHistoryRouter(DrawerRouter({})) };
  const options = { routeNames: ['homeScreen', 'profile'], routeParamList: {}, routeGetIdList: {} };
  const closed = router.getInitialState(options);
  // The latest state is held in a plain object beside the React state. Two dispatches before the
  // next render then build on each other, and a test can read the result after the fact.
  const drawer = { state: (status === 'open' ? router.getStateForAction(closed, DrawerActions.openDrawer(), options) : closed) as typeof closed };
  function Menu() {
    const [state, setState] = useState(drawer.state);
    const navigation = {
      // Records the action before routing it, so one that the router does not handle is still
      // seen. The router answers null in that case and the state stays as it was.
      dispatch: (action: { type: string }) => {
        actions.push(action);
        const next = router.getStateForAction(drawer.state, action as never, options);
        if (next) setState((drawer.state = next as typeof drawer.state));
      },
      // Only records the arguments; the drawer's state does not move.
      navigate: (...args: unknown[]) => navigations.push(args),
    };
    return <DrawerContent {...({ navigation, state } as unknown as DrawerContentComponentProps)} />;
  }
  render(
    <StoreContext.Provider value={rootStore}>
      <Menu />
    </StoreContext.Provider>,
  );
  return { ...made, actions, navigations, drawer };
}

/**
 * Labels come in tree order, and a button without one yields '', so the lists below check order
 * and number as well as wording.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
const sentNames = (sent: { operation: string }[]) => sent.map((entry) => entry.operation);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the drawer menu', () => {
  // The two rows differ by a single entry: the admin role puts Settings between Notifications and
  // Logout.
  it.each([
    [['user'], ['View Profile', 'Cheat Sheet', 'Enroll in Classes', 'Shop', 'Support', 'Notifications', 'Logout', 'Privacy Policy', 'Terms of Service']],
    [['user', 'admin'], ['View Profile', 'Cheat Sheet', 'Enroll in Classes', 'Shop', 'Support', 'Notifications', 'Settings', 'Logout', 'Privacy Policy', 'Terms of Service']],
  ])('away from a table, for roles %p, offers the profile link and then %p', (roles, expected) => {
    setup({ roles });
    expect(labels()).toEqual(expected);
    // The initials of Ada Lovelace, the user setup creates when no fixture is named.
    expect(screen.getByText('AL')).toBeTruthy();
  });

  it('at a table with a code shows the table block, the card colours, the toggle and the leave button', () => {
    setup({ fixture: 'my-turn', hash: 'QX7K2M' });
    expect(screen.getByText('GAME TABLE')).toBeTruthy();
    // The role here is plain user, so ADD CHIPS appears without the card and pause actions. The
    // profile entry now comes after the table block instead of opening the menu.
    expect(labels()).toEqual(['Observers 0', 'Share Game QX7K2M', 'ADD CHIPS', 'View Profile', 'Cheat Sheet', 'Enroll in Classes', 'Four colors', 'Two colors', '', 'Leave Game']);
  });

  it('in the more list shows only the more entries and the way back', () => {
    setup({ fixture: 'my-turn', hash: 'QX7K2M' });
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.queryByText('GAME TABLE')).toBeNull();
    expect(screen.queryByText('Leave Game')).toBeNull();
    // The filter drops buttons without a label; the way back is checked by its text on the next
    // line.
    expect(labels().filter(Boolean)).toEqual(['Notifications', 'Support', 'Shop', 'Logout', 'Privacy Policy', 'Terms of Service']);
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  it('ignores the add-chips press while my player is in the hand', () => {
    const { rootStore, actions } = setup({ fixture: 'my-turn', hash: 'QX7K2M' });
    fireEvent.press(screen.getByLabelText('ADD CHIPS'));
    // An empty list also proves that the drawer was not closed, since closing would be recorded as
    // an action.
    expect(actions).toEqual([]);
    expect(rootStore.game.modalQueue.map((modal: { kind: string }) => modal.kind)).not.toContain('buy');
  });

  it('gives teachers the card and pause actions; showing cards before the start does nothing', () => {
    const { rootStore, actions, sent } = setup({ fixture: 'pregame', hash: 'QX7K2M', roles: ['user', 'teacher'] });
    expect(labels()).toEqual(expect.arrayContaining(['ADD CHIPS', 'SHOW CARDS', 'PAUSE GAME']));
    // With a start time of 0 the press must leave no trace. Once a start time is set, the same
    // press closes the drawer and sends the request, so exactly one action is expected after two
    // presses.
    rootStore.game.setGameStartTime(0);
    fireEvent.press(screen.getByLabelText('SHOW CARDS'));
    expect(actions).toEqual([]);
    act(() => rootStore.game.setGameStartTime(Date.now()));
    fireEvent.press(screen.getByLabelText('SHOW CARDS'));
    expect(actions.map((action) => action.type)).toEqual(['CLOSE_DRAWER']);
    expect(sentNames(sent)).toContain('showCardsForTeacher');
    expect(screen.getByLabelText('Terminate Game')).toBeTruthy();
  });

  it('raises the table flags for observers and leaving', () => {
    const { rootStore, actions } = setup({ fixture: 'my-turn', hash: 'QX7K2M' });
    fireEvent.press(screen.getByLabelText('Observers 0'));
    fireEvent.press(screen.getByLabelText('Leave Game'));
    expect(rootStore.game.showObservers).toBe(true);
    expect(rootStore.game.showLeaveGamePrompt).toBe(true);
    // Two closings are recorded because the mocked status stays 'open' after the first, so the
    // second press is still accepted.
    expect(actions.map((action) => action.type)).toEqual(['CLOSE_DRAWER', 'CLOSE_DRAWER']);
  });

  it('does nothing for a row pressed while the drawer is closing', () => {
    // The rows are rendered even with a closed status, so they can be pressed; navigation, actions
    // and the sheet must all stay untouched.
    const { actions, navigations } = setup({ status: 'closed' });
    fireEvent.press(screen.getByLabelText('Privacy Policy'));
    fireEvent.press(screen.getByLabelText('Cheat Sheet'));
    expect(navigations).toEqual([]);
    expect(actions).toEqual([]);
    expect(screen.queryByText('cheat sheet open')).toBeNull();
  });

  it('opens the policies in the web view on the local stand-in of the site', () => {
    const { navigations } = setup();
    fireEvent.press(screen.getByLabelText('Privacy Policy'));
    fireEvent.press(screen.getByLabelText('Terms of Service'));
    // Each entry is the full argument list of one navigate call: the route name, then its params.
    expect(navigations).toEqual([
      ['webview', { url: 'http://fixture.invalid/privacy-policy/' }],
      ['webview', { url: 'http://fixture.invalid/terms-of-service/' }],
    ]);
  });

  it('keeps the drawer open when the share cannot be made', async () => {
    // A code but no channel: the share store refuses.
    const { actions, sent } = setup({ hash: 'QX7K2M' });
    // The async act lets the pending promises settle. Without it the two negative checks below
    // could pass before the share had been tried.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share Game QX7K2M'));
    });
    expect(sentNames(sent)).not.toContain('createShare');
    expect(actions).toEqual([]);
  });

  it('opens the cheat sheet once for a burst of presses, in the panel\'s place in the drawer\'s history', () => {
    const { actions, drawer } = setup();
    fireEvent.press(screen.getByLabelText('Cheat Sheet'));
    fireEvent.press(screen.getByLabelText('Cheat Sheet'));
    expect(screen.getByText('cheat sheet open')).toBeTruthy();
    expect(actions.map((action) => action.type)).toEqual(['OPEN_CHEAT_SHEET']);
    // The sheet's entry stands where the open panel's entry was, so the history keeps its length
    // of two.
    expect(drawer.state.history.map((entry) => entry.type)).toEqual(['route', 'cheatSheet']);
  });

  it('at a table signs out at once and shows sign-up, the leave going on meanwhile', async () => {
    const { rootStore, sent } = setup({ fixture: 'my-turn' });
    rootStore.session.setToken('token-1');
    const order: string[] = [];
    // Taken before the spy replaces it, so that the mock can note the order and then still perform
    // the logout.
    const logout = rootStore.session.logout;
    jest.spyOn(rootStore.session, 'logout').mockImplementation(() => {
      order.push(`logout after ${sentNames(sent).join(' ')}`);
      logout();
    });
    // Runs for one call only and notes the login state at the moment the sign-up route is shown.
    mockReset.mockImplementationOnce(() => order.push(`sign-up shown, signed in: ${rootStore.session.isLoggedIn}`));
    // At a table Logout is found only in the more list, so that list has to be opened and rendered
    // first.
    await act(async () => {
      fireEvent.press(screen.getByText('Show More'));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Logout'));
    });
    // Signed out before the server answered the first leave.
    expect(order).toEqual(['logout after leaveChannel', 'sign-up shown, signed in: false']);
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'auth' }] });
    // The order check above saw only leaveChannel at the time of the logout, so
    // doLeaveGameForPlayer was sent after it.
    expect(sentNames(sent)).toEqual(['leaveChannel', 'doLeaveGameForPlayer']);
  });

  it('logs out to sign-up even when leaving the game fails', async () => {
    const { rootStore } = setup({ fixture: 'my-turn' });
    const logout = jest.spyOn(rootStore.session, 'logout');
    // Makes the leave reject, to show that neither the logout nor the move to sign-up depends on
    // its success.
    jest.spyOn(rootStore.game, 'leaveCurrentGame').mockRejectedValue(new Error('offline'));
    await act(async () => {
      fireEvent.press(screen.getByText('Show More'));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Logout'));
    });
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'auth' }] });
    expect(logout).toHaveBeenCalled();
  });
});

describe('the push switch', () => {
  it('shows off while unknown, then the permission read, and each change goes the way the switch moved', async () => {
    const { rootStore } = setup({ pushKnown: false });
    // A function rather than a stored element, so every check reads the props of the latest
    // render.
    const pushSwitch = () => screen.getByRole('switch');
    expect(rootStore.permissions.isPushDisabled).toBeUndefined();
    expect(pushSwitch().props.value).toBe(false);
    // The fixture's phone has granted the permission.
    await act(async () => undefined);
    expect(pushSwitch().props.value).toBe(true);
    await act(async () => {
      fireEvent(pushSwitch(), 'valueChange', false);
    });
    // The store flag is the inverse of the switch: moving it to false sets isPushDisabled to true,
    // and moving it back sets false.
    expect(rootStore.permissions.isPushDisabled).toBe(true);
    expect(pushSwitch().props.value).toBe(false);
    await act(async () => {
      fireEvent(pushSwitch(), 'valueChange', true);
    });
    expect(rootStore.permissions.isPushDisabled).toBe(false);
    expect(pushSwitch().props.value).toBe(true);
  });
});
