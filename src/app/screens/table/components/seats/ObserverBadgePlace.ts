import { createContext } from 'react';

/**
 * Told where the seated observer's badge ends, in window coordinates (undefined once it has gone): the
 * table's notices sit below it rather than over it.
 */
export const ObserverBadgePlace = createContext<((bottom: number | undefined) => void) | undefined>(undefined);
