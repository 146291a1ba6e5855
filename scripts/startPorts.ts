import type { NamedPort } from '../server/startup/portProblem';

/** The two ports of `npm start` and the settings that choose them. */
export function startPorts(env: Record<string, string | undefined> = process.env): { server: NamedPort; web: NamedPort } {
  const host = env.SERVER_HOST || '127.0.0.1';
  return {
    server: { owner: 'the local stage server', setting: 'SERVER_PORT', host, port: Number(env.SERVER_PORT || 3011) },
    web: { owner: 'the web app', setting: 'WEB_PORT', host: '127.0.0.1', port: Number(env.WEB_PORT || 8081) },
  };
}
