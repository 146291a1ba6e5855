import { joinLinkLeadsFrom } from '../joinLinkLeadsFrom';

/** The root state with the signed-in app standing at the given main route and, inside the drawer, the given route. */
function at(mainRoute: string, drawerRoute?: string) {
  const drawer = drawerRoute ? { index: 0, routes: [{ name: drawerRoute }] } : undefined;
  return { index: 1, routes: [{ name: 'auth' }, { name: 'main', state: { index: 0, routes: [{ name: mainRoute, state: drawer }] } }] };
}

describe('whether a pending invitation leads to the join screen from where the app stands', () => {
  it.each([
    ['at a table', at('drawer', 'game'), true],
    ['on the profile screen', at('drawer', 'profile'), true],
    ['in the web view', at('drawer', 'webview'), true],
    ['in the admin stack', at('admin'), true],
    // Home follows links by itself.
    ['in the home stack', at('drawer', 'homeScreen'), false],
    ['in onboarding', at('drawer', 'eventScreen'), false],
    ['on the start-playing step of onboarding', at('drawer', 'startPlaying'), false],
    ['with the drawer not mounted yet', at('drawer'), false],
    ['signed out', { index: 0, routes: [{ name: 'auth' }] }, false],
    ['before any state', undefined, false],
  ])('%s: %p', (_where, state, leads) => {
    expect(joinLinkLeadsFrom(state as never)).toBe(leads);
  });
});
