/** How long the start waits for the app store's answer before it opens the app without it. */
export const STORE_LOOKUP_TIME_LIMIT_MS = 8000;
