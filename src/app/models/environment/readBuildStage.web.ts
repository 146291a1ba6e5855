import { readBuildSetting } from '../../platform/analytics/readBuildSetting';
import type { EnvironmentStage } from './EnvironmentStages';
import { toStage } from './toStage';

/** The web build runs against the local stage server unless its "stage" build setting says otherwise. */
export function readBuildStage(): EnvironmentStage {
  return toStage(readBuildSetting('stage', process.env.EXPO_PUBLIC_STAGE) ?? 'local');
}
