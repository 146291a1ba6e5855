/** Storage key of the current stage name. */
export const ENV_STORAGE_KEY = 'ENV_STORAGE_KEY';
