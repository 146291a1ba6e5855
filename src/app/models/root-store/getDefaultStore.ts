/*
 * Feeds the app's real storage, token storage, emitter and platform to setupRootStore and keeps
 * the resulting promise in a module variable, which makes the store shared.
 */
import { secureTokenStorage } from '../../platform/secureStorage/secureTokenStorage';
import { emitter } from '../../services/events/emitter';
import { load } from '../../services/storage/load';
import { save } from '../../services/storage/save';
import { globalConnectionParams } from '../../services/websocket/globalConnectionParams';
import { readBuildStage } from '../environment/readBuildStage';
import { defaultPlatform } from './defaultPlatform';
import type { RootStoreInstance } from './RootStoreModel';
import { setupRootStore } from './setupRootStore';
import { watchNetworkInfo } from './watchNetworkInfo';

/**
 * Holds the promise, not the store, so that a call made during the build finds it already set.
 */
let building: Promise<RootStoreInstance> | undefined;

/** The app's one root store, built by the first call; later calls, also those made during the build, get the same. */
export function getDefaultStore(): Promise<RootStoreInstance> {
  building ??= setupRootStore({
    stage: readBuildStage(),
    storage: { load, save },
    tokenStorage: secureTokenStorage,
    emitter,
    connectionParams: globalConnectionParams,
    platform: defaultPlatform(),
  }).then(({ rootStore }) => {
    // Starts once the store exists and before callers receive it.
    watchNetworkInfo(rootStore.network);
    return rootStore;
  });
  return building;
}
