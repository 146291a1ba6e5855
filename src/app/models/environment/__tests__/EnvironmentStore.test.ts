/*
 * Checks how a stage is chosen, restored and changed, with a small tree in place of the root
 * store. `treeWith` gives the environment store two siblings that write their calls to one shared
 * `calls` list, and a memory storage handed in through the tree's environment. The `setStage`
 * tests then read the list and the storage to see which steps ran and in what order.
 */
import { types } from 'mobx-state-tree';

import { createMemoryStorage } from '../../../services/storage/createMemoryStorage';
import { EnvironmentStore } from '../EnvironmentStore';
import { toStage } from '../toStage';

function treeWith({ failTelemetry = false } = {}) {
  const calls: string[] = [];
  const Tree = types.model('Tree', {
    environment: types.optional(EnvironmentStore, {}),
    telemetry: types.optional(
      types.model('Telemetry', {}).actions(() => ({
        async setTelemetryStage(stage: string) {
          calls.push(`telemetry ${stage}`);
          // The call is recorded before the throw, so a failing step still shows in `calls`.
          if (failTelemetry) throw new Error('monitoring down');
        },
      })),
      {},
    ),
    analytics: types.optional(
      types.model('Analytics', {}).actions(() => ({
        async setAnalyticsStage(stage: string) {
          calls.push(`analytics ${stage}`);
        },
      })),
      {},
    ),
  });
  const storage = createMemoryStorage();
  const tree = Tree.create({}, { stage: 'test', storage });
  return { tree, storage, calls };
}

describe('EnvironmentStore', () => {
  it.each([
    ['local', 'local'],
    ['prod', 'prod'],
    ['staging', 'dev'],
    ['', 'dev'],
    [undefined, 'dev'],
    [42, 'dev'],
  ])('a build setting of %p runs on %p', (setting, stage) => {
    expect(toStage(setting)).toBe(stage);
  });

  it('fills an empty stage with the build stage at creation and keeps a restored one', () => {
    // The stage handed in with the environment comes before the build setting, so the result does
    // not depend on how the tests are built.
    expect(EnvironmentStore.create({}, { stage: 'test' }).stage).toBe('test');
    expect(EnvironmentStore.create({ stage: 'local' }, { stage: 'test' }).stage).toBe('local');
  });

  it.each([
    ['local', [true, false, false]],
    ['dev', [false, true, false]],
    ['prod', [false, false, true]],
  ] as const)('%s answers isLocal, isDev() and isProd()', (stage, answers) => {
    const store = EnvironmentStore.create({ stage }, { stage });
    expect([store.isLocal, store.isDev(), store.isProd()]).toEqual(answers);
  });

  it('runs every step of setStage in order, also for the stage it already holds', async () => {
    const { tree, storage, calls } = treeWith();
    // The tree was created with "test", so `stage` keeps its value here, yet each later step must
    // still run.
    await tree.environment.setStage('test');
    expect(calls).toEqual(['telemetry test', 'analytics test']);
    await expect(storage.load('ENV_STORAGE_KEY')).resolves.toBe('test');
  });

  it('stops at a failing step but keeps the stage it set', async () => {
    const { tree, storage, calls } = treeWith({ failTelemetry: true });
    await expect(tree.environment.setStage('local')).rejects.toThrow('monitoring down');
    expect(tree.environment.stage).toBe('local');
    expect(calls).toEqual(['telemetry local']);
    // Saving comes after telemetry, so the failure leaves the key unset although the tree already
    // holds "local".
    await expect(storage.load('ENV_STORAGE_KEY')).resolves.toBeUndefined();
  });
});
