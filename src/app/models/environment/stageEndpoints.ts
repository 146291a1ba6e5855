/*
 * Turns a stage into the two addresses its server answers at: the local stage derives both from
 * one base, while a deployed stage looks up a host for each and adds its own name as the path.
 */
import { readBuildSetting } from '../../platform/analytics/readBuildSetting';
import { EnvironmentStages, type EnvironmentStage } from './EnvironmentStages';
import { localServerBase } from './localServerBase';
import type { EndpointsOfStage } from './EndpointsOfStage';

// Deployment settings; hosts left unset point nowhere real.
function deployedHosts(stage: Exclude<EnvironmentStage, 'local'>): { api: string; ws: string } {
  // Each variable is written out in full because Expo puts `EXPO_PUBLIC_` values into the bundle
  // only for such direct reads; a name built from `stage` would not be replaced.
  const settings = {
    dev: [readBuildSetting('devApiHost', process.env.EXPO_PUBLIC_DEV_API_HOST), readBuildSetting('devWebSocketHost', process.env.EXPO_PUBLIC_DEV_WS_HOST)],
    prod: [readBuildSetting('prodApiHost', process.env.EXPO_PUBLIC_PROD_API_HOST), readBuildSetting('prodWebSocketHost', process.env.EXPO_PUBLIC_PROD_WS_HOST)],
    test: [readBuildSetting('testApiHost', process.env.EXPO_PUBLIC_TEST_API_HOST), readBuildSetting('testWebSocketHost', process.env.EXPO_PUBLIC_TEST_WS_HOST)],
  }[stage];
  // A setting that is not text falls back to a host under the reserved "invalid" domain, so "dev"
  // gets "api.dev.invalid".
  return {
    api: typeof settings[0] === 'string' ? settings[0] : `api.${stage}.invalid`,
    ws: typeof settings[1] === 'string' ? settings[1] : `ws.${stage}.invalid`,
  };
}

/** The HTTP base and websocket URL of a stage. */
export function stageEndpoints(stage: EnvironmentStage, localBase: string = localServerBase()): EndpointsOfStage {
  if (stage === EnvironmentStages.local) {
    // Swapping only the leading "http" turns http into ws and https into wss.
    return { baseURL: localBase, baseWebSocketURL: `${localBase.replace(/^http/, 'ws')}/graphql` };
  }
  const hosts = deployedHosts(stage);
  return { baseURL: `https://${hosts.api}/${stage}`, baseWebSocketURL: `wss://${hosts.ws}/${stage}` };
}
