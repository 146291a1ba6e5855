/** Storage key of the saved navigation state. */
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';
