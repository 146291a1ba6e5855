/** Names of the app-wide events; none carries a payload. */
export type AppEvent = string;
