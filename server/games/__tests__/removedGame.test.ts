/*
 * Checks that removing a tournament game clears its id from the service's own collections and its
 * blinds clock from the scheduler. The services are wired by hand around an in-memory store, then
 * a game is created, filled and started. What is kept is checked before the removal as well as
 * after it, because an empty result at the end means nothing unless something was there first.
 */
import { ChannelHub } from '../../channels/ChannelHub';
import { Scheduler } from '../../clock/Scheduler';
import { ServerServices } from '../../graphql/ServerServices';
import { readServerSettings } from '../../settings/readServerSettings';
import { ServerState } from '../../state/ServerState';
import { IN_MEMORY, SqliteStateStore } from '../../store/SqliteStateStore';
import { GameService } from '../GameService';
import { PreparedPayload } from '../viewPayloadFor';

/** What the service keeps about each game besides its record and its clocks. */
function keptFor(service: GameService): string[] {
  // The cast switches off type checking, so renaming either field in GameService breaks this at
  // run time, not at compile time.
  const inner = service as unknown as { stalled: Set<string>; blindsArmedFor: Map<string, number> };
  return [...inner.stalled, ...inner.blindsArmedFor.keys()];
}

describe('a removed game', () => {
  const store = new SqliteStateStore(IN_MEMORY);
  afterAll(() => store.close());

  it('leaves nothing of itself in the service', () => {
    // Every clock is held, so nothing fires while the test runs.
    const services = {
      settings: readServerSettings({}, {}),
      state: new ServerState(store),
      hub: new ChannelHub(PreparedPayload.of),
      scheduler: new Scheduler(1, undefined, ['turn', 'bot', 'hand', 'start', 'blinds']),
    } as Omit<ServerServices, 'games' | 'signer'> as ServerServices;
    // The service takes the services object and is also a member of it, so the object is built
    // without games and completed here.
    const service = (services.games = new GameService(services));
    const record = service.create('t-1', undefined, 'tournament', 'T');
    service.run(record, (_game, table) => ['A', 'B'].forEach((name) => table.addPlayer(name, 1000, `u${name}`)));
    service.run(record, (game) => game.startGame({ mode: 'tournament', blindTimerCountdown: 5 }));
    expect([keptFor(service), services.scheduler.has(`${record._id}:blinds`)]).toEqual([[record._id], true]);

    service.remove(record, 'uA');
    expect([keptFor(service), services.scheduler.has(`${record._id}:blinds`)]).toEqual([[], false]);
  });
});
