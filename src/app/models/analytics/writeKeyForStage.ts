/** The prod key for a prod build, the dev key for every other. */
export function writeKeyForStage(stage: string, keys: { dev: string; prod: string }): string {
  return stage === 'prod' ? keys.prod : keys.dev;
}
