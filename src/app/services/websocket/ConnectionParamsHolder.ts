/** Where the session puts the access token for the next websocket connection. Never saved. */
export interface ConnectionParamsHolder {
  token?: string;
}
