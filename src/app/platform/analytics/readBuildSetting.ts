type Extra = Record<string, unknown>;

let cachedExtra: Extra | undefined;

function expoExtra(): Extra {
  if (cachedExtra) return cachedExtra;
  try {
    // Loaded lazily so that stores importing a port still run under plain Node.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const constants = require('expo-constants');
    const config = (constants.default ?? constants).expoConfig;
    cachedExtra = (config?.extra ?? {}) as Extra;
  } catch {
    cachedExtra = {};
  }
  return cachedExtra;
}

/**
 * A build setting: the app config's `extra` entry of that name, else the given environment value
 * (pass `process.env.EXPO_PUBLIC_...` literally so that the bundler can inline it), else nothing.
 */
export function readBuildSetting(name: string, environmentValue?: string): unknown {
  const fromExtra = expoExtra()[name];
  if (fromExtra !== undefined && fromExtra !== null && fromExtra !== '') return fromExtra;
  return environmentValue === undefined || environmentValue === '' ? undefined : environmentValue;
}
