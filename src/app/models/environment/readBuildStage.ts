import { readBuildSetting } from '../../platform/analytics/readBuildSetting';
import type { EnvironmentStage } from './EnvironmentStages';
import { toStage } from './toStage';

/** The stage the phone build was made for: the "stage" build setting, "prod" when it is not given. */
export function readBuildStage(): EnvironmentStage {
  return toStage(readBuildSetting('stage', process.env.EXPO_PUBLIC_STAGE) ?? 'prod');
}
