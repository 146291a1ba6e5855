import { readPort } from '../server/settings/readServerSettings';
import type { NamedPort } from '../server/startup/portProblem';

type Env = Record<string, string | undefined>;

const CHOICES = {
  server: { owner: 'the local stage server', setting: 'SERVER_PORT', fallback: 3011, hostOf: (env: Env) => env.SERVER_HOST || '127.0.0.1' },
  web: { owner: 'the web app', setting: 'WEB_PORT', fallback: 8081, hostOf: () => '127.0.0.1' },
};

export type StartPortName = keyof typeof CHOICES;

/** One port of `npm start` with the setting that chooses it; a setting that is not a port throws a start problem. */
export function startPort(name: StartPortName, env: Env = process.env): NamedPort {
  const { owner, setting, fallback, hostOf } = CHOICES[name];
  return { owner, setting, host: hostOf(env), port: readPort(env, setting, fallback) };
}

/** The two ports of `npm start`. */
export function startPorts(env: Env = process.env): Record<StartPortName, NamedPort> {
  return { server: startPort('server', env), web: startPort('web', env) };
}
