/**
 * @jest-environment node
 */
import { getSnapshot } from 'mobx-state-tree';

import { startServer, type RunningServer } from '../../../../../server/startServer';
import type { RootStoreSetup } from '../../root-store/setupRootStore';
import type { RootStoreInstance } from '../../root-store/RootStoreModel';
import { signedInStoreAt } from '../../game/testSupport/signedInStoreAt';

describe('the lesson store against the local server', () => {
  let server: RunningServer;
  let setup: RootStoreSetup;
  let store: RootStoreInstance;

  beforeAll(async () => {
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
    expect(JSON.stringify(getSnapshot(store))).not.toContain(credential!.access_token);
  });

  it('keeps the modules with their results, and a completion shows in the next list', async () => {
    await store.rozo.getLearningModulesAndStats();
    const modules = store.rozo.learningModulesAndStats;
    expect(modules.length).toBeGreaterThan(0);
    const moduleId = modules[0].learningModule!.moduleId!;
    expect(modules[0].stats?.moduleCompletedTime ?? null).toBeNull();
    // Opening a lesson and finishing it are two reports.
    expect(await store.rozo.saveLearningModuleStats(moduleId)).toBe(true);
    expect(await store.rozo.saveLearningModuleStats(moduleId)).toBe(true);
    await store.rozo.getLearningModulesAndStats();
    const done = store.rozo.learningModulesAndStats.find((m) => m.learningModule?.moduleId === moduleId)!;
    expect(done.stats).toMatchObject({ completedTimes: 2, accuracy: expect.any(Number), moduleCompletedTime: expect.any(String) });
  });

  it('answers false for a module the server does not know, without throwing', async () => {
    expect(await store.rozo.saveLearningModuleStats(999_999)).toBe(false);
  });
});
