import type { ConnectionParamsHolder } from './ConnectionParamsHolder';

/** The app's one holder: the session writes the token, each new connection reads it. */
export const globalConnectionParams: ConnectionParamsHolder = {};
