import type { ConnectionParamsHolder } from './ConnectionParamsHolder';

export type WebSocketConnectionParams = {
  headers: { authorization?: string };
};

/** The connection-init payload, built at each attempt so a refreshed token reaches the next connection. */
export function buildConnectionParams(holder: ConnectionParamsHolder): WebSocketConnectionParams {
  return holder.token ? { headers: { authorization: `bearer ${holder.token}` } } : { headers: {} };
}
