import { TABLE_CONFIG } from './TABLE_CONFIG';

/** Missed turns after which a player is sat out or put out for good. */
export const MAX_DO_NO_ACTION_COUNT = TABLE_CONFIG.MAX_DO_NO_ACTION_COUNT;
