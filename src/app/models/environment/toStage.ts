import { EnvironmentStages, type EnvironmentStage } from './EnvironmentStages';

/** The stage a setting names; anything that names no stage counts as "dev". */
export function toStage(value: unknown): EnvironmentStage {
  return typeof value === 'string' && (Object.values(EnvironmentStages) as string[]).includes(value) ? (value as EnvironmentStage) : EnvironmentStages.dev;
}
