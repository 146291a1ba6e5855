/** Storage key of the saved state tree. */
export const ROOT_STATE_STORAGE_KEY = 'root';
