/**
 * @jest-environment node
 */
import { when } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import type { KeyValueStorage } from '../../../services/storage/KeyValueStorage';
import { buildTestRootStore, type FakeAnswer } from '../../root-store/buildTestRootStore';

// Lets the deferred log lines of a test come out before it ends.
afterEach(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * The two ids matter most here: a kept result is matched to the signed-in user by _id.
 */
const ada = { __typename: 'User', _id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com' };
const bea = { __typename: 'User', _id: 'u2', name: 'Bea Bishop', email: 'bea@example.com' };
const saved: FakeAnswer = { body: { data: { saveLearningModuleStats: { _id: 's1', moduleId: 301 } } } };
/**
 * Throws instead of answering, as fetch does when no connection can be made.
 */
const offline = (): FakeAnswer => {
  throw new TypeError('Failed to fetch');
};
const expired: FakeAnswer = { status: 401, body: { errors: [{ message: 'User not authorized.' }] } };

/** A signed-in store whose server answers each lesson record with the next of `answers`, the last one for good. */
async function learner(answers: (() => FakeAnswer)[], extra: { storage?: KeyValueStorage } = {}) {
  let calls = 0;
  const world = await buildTestRootStore({
    saved: extra.storage ? undefined : { session: { user: ada } },
    storage: extra.storage,
    tokens: { token: 'tok-1' },
    handlers: {
      // Counts calls up to the last answer and stays there: with two answers, calls 0, 1 and 2
      // take answers 0, 1 and 1.
      saveLearningModuleStats: () => answers[Math.min(calls++, answers.length - 1)](),
      // Echoes whoever is signed in at that moment, so a fetchMe during a test does not swap Bea
      // for Ada.
      me: () => ({ body: { data: { me: world.rootStore.session.user ? getSnapshot(world.rootStore.session.user) : ada } } }),
      getLearningModulesAndStats: () => ({ body: { data: { getLearningModulesAndStats: [] } } }),
    },
  });
  // The variables of each record request in sending order, failed attempts included.
  const records = () => world.requests.filter((request) => request.operation === 'saveLearningModuleStats').map((request) => request.variables);
  return { ...world, records };
}

const pending = (world: { rootStore: { rozo: { pendingModuleResults: unknown } } }) => getSnapshot(world.rootStore.rozo.pendingModuleResults as never);

describe('a finished lesson the server did not take', () => {
  it('is kept while the network is down and sent once it is back, then the list is asked again', async () => {
    const world = await learner([offline, () => saved]);
    world.rootStore.network.setIsNetworkDown(true);
    // The network flag does not stop this direct attempt; it only holds back the resending. That
    // is why two records are expected further down.
    expect(await world.rootStore.rozo.saveFinishedModule(301)).toBe(false);
    expect(pending(world)).toEqual([{ userId: 'u1', moduleId: 301 }]);

    world.rootStore.network.setIsNetworkDown(false);
    // Clearing the flag starts the resend at once, but its request is asynchronous, so the test
    // waits for the list to empty.
    await when(() => world.rootStore.rozo.pendingModuleResults.length === 0);
    expect(world.records()).toEqual([
      { moduleId: 301, userId: 'u1' },
      { moduleId: 301, userId: 'u1' },
    ]);
    // Waited for separately, because the list is asked for only after the last kept result has
    // been dropped.
    await when(() => world.requests.some((request) => request.operation === 'getLearningModulesAndStats'));
  });

  it('needs no keeping when the server takes it', async () => {
    const world = await learner([() => saved]);
    expect(await world.rootStore.rozo.saveFinishedModule(301)).toBe(true);
    expect(pending(world)).toEqual([]);
  });

  it('outlives the logout of an expired session, waits through another user, and goes out at its own user\'s next sign-in', async () => {
    const world = await learner([() => expired, () => saved]);
    expect(await world.rootStore.rozo.saveFinishedModule(301)).toBe(false);
    // The 401 has signed Ada out by now, yet the result below still carries u1, since
    // saveFinishedModule read the id before sending.
    expect(world.rootStore.session.isLoggedIn).toBe(false);
    expect(pending(world)).toEqual([{ userId: 'u1', moduleId: 301 }]);

    world.rootStore.session.setToken('tok-bea');
    world.rootStore.session.setUser(bea);
    // One turn of the event loop gives a wrongly started send the time to show up in the records.
    await new Promise((resolve) => setImmediate(resolve));
    // Still only Ada's first attempt: Bea's sign-in runs the reaction, but no kept entry has the
    // userId u2.
    expect(world.records()).toHaveLength(1);

    world.rootStore.session.logout();
    // This logout resets the tree as well, and the kept results are handed back through
    // keptOverLogout.
    expect(pending(world)).toEqual([{ userId: 'u1', moduleId: 301 }]);
    world.rootStore.session.setToken('tok-ada');
    world.rootStore.session.setUser(ada);
    await when(() => world.rootStore.rozo.pendingModuleResults.length === 0);
    expect(world.records().at(-1)).toEqual({ moduleId: 301, userId: 'u1' });
  });

  it('is saved with the tree and sent after a restart', async () => {
    const first = await learner([offline]);
    first.rootStore.network.setIsNetworkDown(true);
    await first.rootStore.rozo.saveFinishedModule(102);
    await first.rootStore.rozo.saveFinishedModule(301);
    // The second store starts from this storage, so the write has to be finished before that store
    // is built.
    await first.saved();

    const second = await learner([() => saved], { storage: first.storage });
    // The app's network detection at start.
    second.rootStore.network.setIsNetworkDown(false);
    await when(() => second.rootStore.rozo.pendingModuleResults.length === 0);
    // New results are appended and the first match is sent first, so they go out in the order they
    // were finished.
    expect(second.records().map((record) => record.moduleId)).toEqual([102, 301]);
  });

  it('stays kept, with those after it, when sending it fails again', async () => {
    const world = await learner([offline]);
    world.rootStore.network.setIsNetworkDown(true);
    await world.rootStore.rozo.saveFinishedModule(102);
    await world.rootStore.rozo.saveFinishedModule(301);
    world.rootStore.network.setIsNetworkDown(false);
    // Three records are the two direct attempts plus one resend of 102. Its failure ends the loop,
    // so 301 is not tried again; the sending flag shows that the loop is over.
    await when(() => world.records().length === 3 && !world.rootStore.rozo.sendingPendingResults);
    expect(pending(world)).toEqual([
      { userId: 'u1', moduleId: 102 },
      { userId: 'u1', moduleId: 301 },
    ]);
  });
});
