/*
 * Runs the drawer's router as a plain state machine, with nothing rendered, and compares the
 * history it holds after each move with the expected one. The overrides from `drawerHistoryRouter`
 * are laid over a real `DrawerRouter`, and `walk` feeds each step the state left by the step
 * before. The last test leaves the router out and hands hand-built navigation states to the two
 * functions that tell whether the sheet or an overlay is open.
 */
import { CommonActions, DrawerActions, DrawerRouter, type DrawerNavigationState, type ParamListBase } from '@react-navigation/native';

import { CheatSheetActions, drawerHistoryRouter, isCheatSheetOpen, isDrawerOverlayOpen } from '../drawerHistory';

type State = DrawerNavigationState<ParamListBase>;
/**
 * A plain string is short for a navigate to that route; anything else is passed to the router as
 * the action itself.
 */
type Step = string | { type: string };

const ROUTES = ['name', 'eventScreen', 'liveEventNameScreen', 'startPlaying', 'profile', 'activeGames', 'game', 'homeScreen', 'webview'];
const options = { routeNames: ROUTES, routeParamList: {}, routeGetIdList: {} };
const original = DrawerRouter({ initialRouteName: 'eventScreen', backBehavior: 'history' });
/**
 * The order of the spreads matters: the two overrides must come last to replace the methods of the
 * same name, while `getInitialState` and the rest stay the original's. The overrides call
 * `original` directly, so they still reach the stock behaviour and do not call themselves.
 */
const router = { ...original, ...drawerHistoryRouter(original) };

const back = CommonActions.goBack();
const openPanel = DrawerActions.openDrawer();

/** The drawer's history after each step, routes by name and the panel and sheet by kind. */
function walk(steps: Step[], from: State = router.getInitialState(options)): string[][] {
  let state = from;
  return steps.map((step) => {
    const action = typeof step === 'string' ? CommonActions.navigate(step) : step;
    // A router answers null for an action it does not handle; the state then stays as it was, so
    // that step repeats the previous history instead of ending the walk.
    state = (router.getStateForAction(state, action as never, options) as State | null) ?? state;
    // Route keys carry a generated part, so they are turned back into names to compare with fixed
    // lists. The lookup expects each route entry to point at a route of the same state.
    return state.history.map((entry) => (entry.type === 'route' ? state.routes.find((route) => route.key === entry.key)!.name : entry.type));
  });
}

describe("the drawer's history, which the browser's back and the back button walk", () => {
  // Each walk starts with one entry, for `eventScreen`. Going straight to home appends a second,
  // and the onboarding entry is then rewritten to home's key, which gives `homeScreen` twice. From
  // there a table makes three entries; the move back home drops the table's entry and cuts after
  // the last home entry, leaving two. Cutting at the first one would lose the spare entry behind
  // home.
  it.each([
    [
      'the questionnaire: one entry between the onboarding screens, which becomes home with an entry of its own behind it',
      ['name', 'startPlaying', 'homeScreen', back],
      [['name'], ['startPlaying'], ['homeScreen', 'homeScreen'], ['homeScreen']],
    ],
    ['the live-event path, alike', ['liveEventNameScreen', 'startPlaying', 'homeScreen'], [['liveEventNameScreen'], ['startPlaying'], ['homeScreen', 'homeScreen']]],
    ['a returning user sent straight home', ['homeScreen'], [['homeScreen', 'homeScreen']]],
    ["the profile's arrow home goes back to home's entry", ['homeScreen', 'profile', 'homeScreen'], [['homeScreen', 'homeScreen'], ['homeScreen', 'homeScreen', 'profile'], ['homeScreen', 'homeScreen']]],
    ['a page opened at a table steps back to the table', ['homeScreen', 'game', 'webview', back], [['homeScreen', 'homeScreen'], ['homeScreen', 'homeScreen', 'game'], ['homeScreen', 'homeScreen', 'game', 'webview'], ['homeScreen', 'homeScreen', 'game']]],
    ['home after a table leaves no way back to it', ['homeScreen', 'game', 'homeScreen'], [['homeScreen', 'homeScreen'], ['homeScreen', 'homeScreen', 'game'], ['homeScreen', 'homeScreen']]],
    ['nor do the community games after a tournament table', ['homeScreen', 'activeGames', 'game', 'activeGames'], [['homeScreen', 'homeScreen'], ['homeScreen', 'homeScreen', 'activeGames'], ['homeScreen', 'homeScreen', 'activeGames', 'game'], ['homeScreen', 'homeScreen', 'activeGames']]],
    ['a table opened from the community games without them first', ['homeScreen', 'game', 'activeGames', back], [['homeScreen', 'homeScreen'], ['homeScreen', 'homeScreen', 'game'], ['homeScreen', 'homeScreen', 'activeGames'], ['homeScreen', 'homeScreen']]],
    ['a menu entry takes the open panel\'s place', ['homeScreen', openPanel, 'profile'], [['homeScreen', 'homeScreen'], ['homeScreen', 'homeScreen', 'drawer'], ['homeScreen', 'homeScreen', 'profile']]],
    [
      'the cheat sheet takes the open panel\'s place; a back closes the panel over it, then the sheet',
      ['homeScreen', openPanel, CheatSheetActions.open(), openPanel, back, back],
      [
        ['homeScreen', 'homeScreen'],
        ['homeScreen', 'homeScreen', 'drawer'],
        ['homeScreen', 'homeScreen', 'cheatSheet'],
        ['homeScreen', 'homeScreen', 'cheatSheet', 'drawer'],
        ['homeScreen', 'homeScreen', 'cheatSheet'],
        ['homeScreen', 'homeScreen'],
      ],
    ],
    ['the sheet closed from itself, and a move away with the sheet open', ['profile', CheatSheetActions.open(), CheatSheetActions.close(), CheatSheetActions.open(), 'homeScreen'], [['profile', 'profile'], ['profile', 'profile', 'cheatSheet'], ['profile', 'profile'], ['profile', 'profile', 'cheatSheet'], ['profile', 'profile', 'homeScreen']]],
  ])('%s', (_case, steps, histories) => {
    // The whole list of histories is compared, so a wrong step in the middle fails even when the
    // final history is right.
    expect(walk(steps)).toEqual(histories);
  });

  it('tells where the sheet and the panel are open, down the focused routes', () => {
    // The `drawer` type is what ends the descent through the focused routes; the history is then
    // read from that state.
    const drawer = (history: { type: string; key?: string }[]) => ({ type: 'drawer', index: 0, routes: [{ key: 'h', name: 'homeScreen' }], history }) as never;
    // Puts the drawer two navigators below the root, so the check has to follow `index` and
    // `state` down through both levels.
    const root = (state: unknown) => ({ index: 0, routes: [{ name: 'main', state: { index: 0, routes: [{ name: 'drawer', state }] } }] }) as never;
    expect(isCheatSheetOpen(drawer([{ type: 'route', key: 'h' }, { type: 'cheatSheet' }]))).toBe(true);
    expect(isDrawerOverlayOpen(root(drawer([{ type: 'route', key: 'h' }])))).toBe(false);
    expect(isDrawerOverlayOpen(root(drawer([{ type: 'route', key: 'h' }, { type: 'drawer' }])))).toBe(true);
    // The overlay check looks at the last history entry alone, and any kind other than a route
    // counts as open, so the sheet gives the same answer as the panel.
    expect(isDrawerOverlayOpen(root(drawer([{ type: 'route', key: 'h' }, { type: 'cheatSheet' }])))).toBe(true);
    expect(isDrawerOverlayOpen(undefined)).toBe(false);
  });
});
