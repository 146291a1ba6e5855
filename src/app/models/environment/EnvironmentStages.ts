/** The server stages; each value equals its key. */
export const EnvironmentStages = {
  local: 'local',
  dev: 'dev',
  prod: 'prod',
  test: 'test',
} as const;

export type EnvironmentStage = (typeof EnvironmentStages)[keyof typeof EnvironmentStages];
