/*
 * Checks the two logs of the in-memory monitoring service: an error must carry a snapshot of its
 * moment, and repeated reports of the same screen must collapse into one entry.
 */
import { LocalMonitoringService } from '../LocalMonitoringService';

describe('LocalMonitoringService', () => {
  it('keeps each error with the user and the global attributes of its moment', async () => {
    const service = new LocalMonitoringService();
    await service.setUser({ id: 'u1' });
    await service.setGlobalAttributes({ gameId: 'g1' });
    service.logError('first');
    // Merged in after the first error was logged. That entry is still expected without kind, which
    // shows that the log copied the attributes.
    await service.setGlobalAttributes({ kind: 'poker:table:hand:new' });
    service.logError('second');
    expect(service.errors).toEqual([
      { message: 'first', context: undefined, attributes: { gameId: 'g1' }, user: { id: 'u1' } },
      { message: 'second', context: undefined, attributes: { gameId: 'g1', kind: 'poker:table:hand:new' }, user: { id: 'u1' } },
    ]);
  });

  it('records each screen that comes into view once', () => {
    const service = new LocalMonitoringService();
    let route = 'signup';
    let onChange = () => undefined as void;
    service.startViewTracking({ getCurrentRoute: () => ({ name: route }), addListener: (_e, fn) => (onChange = fn) });
    // The route is still signup, already recorded when tracking started, so this event must add
    // nothing.
    onChange();
    route = 'homeScreen';
    onChange();
    expect(service.views).toEqual(['signup', 'homeScreen']);
  });
});
