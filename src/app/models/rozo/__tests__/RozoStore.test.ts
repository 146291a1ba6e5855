/**
 * @jest-environment node
 */
import http from 'http';
import { getSnapshot } from 'mobx-state-tree';

import { startServer, type RunningServer } from '../../../../../server/startServer';
import type { RootStoreSetup } from '../../root-store/setupRootStore';
import type { RootStoreInstance } from '../../root-store/RootStoreModel';
import { signedInStoreAt } from '../../game/testSupport/signedInStoreAt';

/** The status of a JSON post, through Node's own client: the app's test setup stands in for fetch. */
function postJson(url: string, body: unknown): Promise<number | undefined> {
  // Resolves with the status whatever it is, so a refusal reaches the test as a number; only a
  // failed request rejects.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST', headers: { 'content-type': 'application/json' } }, (response) => {
      // The body is not needed but has to be drained: Node emits 'end' only once the response is
      // consumed, so without this the promise would never settle.
      response.resume();
      response.on('end', () => resolve(response.statusCode));
    });
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

describe('the lesson store against the local server', () => {
  let server: RunningServer;
  let setup: RootStoreSetup;
  let store: RootStoreInstance;

  beforeAll(async () => {
    // Port 0 asks the system for any free port, which is why the address is read from server.url
    // afterwards.
    server = await startServer({ port: 0, host: '127.0.0.1' });
    ({ setup, store } = await signedInStoreAt(server.url, 'Lena Learner', 'lena@example.com'));
  });

  afterAll(async () => {
    setup.environment.graphqlWsClient.terminate();
    await server.close();
  });

  it('holds the credential in memory only', async () => {
    const credential = await store.rozo.getRozoToken();
    expect(credential?.access_token).toEqual(expect.any(String));
    expect(store.rozo.rozoCredential).toEqual(credential);
    // The whole tree is serialised, so the token would be found wherever a model property held it;
    // volatile state does not enter snapshots.
    expect(JSON.stringify(getSnapshot(store))).not.toContain(credential!.access_token);
  });

  it('keeps the modules with their results, and a completion shows in the next list', async () => {
    await store.rozo.getLearningModulesAndStats();
    const modules = store.rozo.learningModulesAndStats;
    expect(modules.length).toBeGreaterThan(0);
    const moduleId = modules[0].learningModule!.moduleId!;
    // Missing stats, an undefined time and a null time all count as not completed.
    expect(modules[0].stats?.moduleCompletedTime ?? null).toBeNull();
    // Opening a lesson and finishing it are two reports; the partner's widget sends its result in between.
    expect(await store.rozo.saveLearningModuleStats(moduleId)).toBe(true);
    const { access_token: token } = (await store.rozo.getRozoToken())!;
    expect(await postJson(`${server.url}/lesson-widget/result`, { token, moduleId, accuracy: 67 })).toBe(200);
    expect(await store.rozo.saveLearningModuleStats(moduleId)).toBe(true);
    await store.rozo.getLearningModulesAndStats();
    const done = store.rozo.learningModulesAndStats.find((m) => m.learningModule?.moduleId === moduleId)!;
    // The two saves give completedTimes 2, and the accuracy is the 67 posted between them.
    expect(done.stats).toMatchObject({ completedTimes: 2, accuracy: 67, moduleCompletedTime: expect.any(String) });
  });

  it('answers false for a module the server does not know, without throwing', async () => {
    // The mutation's error is caught inside saveLearningModuleStats, which turns it into false.
    expect(await store.rozo.saveLearningModuleStats(999_999)).toBe(false);
  });
});
