/*
 * Exercises the in-memory push service directly: foreground arrivals, clicks and the user's
 * details. Each test builds its own service, so no handler, tag or opt-out carries over.
 */
import { LocalPushService } from '../LocalPushService';

describe('LocalPushService', () => {
  it('shows a notification arriving in the foreground only when no handler prevents it', () => {
    const service = new LocalPushService();
    expect(service.receive({ title: 'first' })).toBe(true);
    const stop = service.onForegroundWillDisplay((event) => event.preventDefault());
    expect(service.receive({ title: 'second' })).toBe(false);
    // With the handler gone, only the opt-out can keep the third notification off the displayed
    // list. That is a condition of its own: receive would still return true here, as its result
    // reflects prevention alone.
    stop();
    service.optOut();
    service.receive({ title: 'third' });
    expect(service.displayed.map((n) => n.title)).toEqual(['first']);
  });

  it('hands clicks with their launch URL and data to every handler', () => {
    const service = new LocalPushService();
    const seen: unknown[] = [];
    service.onClick((event) => seen.push(event.notification));
    service.click({ launchURL: 'quarrowapp://join/ABC123', additionalData: { navigate: 'tournamentPassword' } });
    expect(seen).toEqual([{ launchURL: 'quarrowapp://join/ABC123', additionalData: { navigate: 'tournamentPassword' } }]);
  });

  it('keeps the user it is told about until logout', () => {
    const service = new LocalPushService();
    service.addEmail('a@x.test');
    service.addTags({ user_type: 'free' });
    // The second call merges with the first, so both tags are expected below.
    service.addTags({ user_name: 'Ann' });
    service.login('u1');
    expect([service.email, service.tags, service.externalUserId]).toEqual(['a@x.test', { user_type: 'free', user_name: 'Ann' }, 'u1']);
    service.logout();
    expect(service.externalUserId).toBeUndefined();
  });
});
