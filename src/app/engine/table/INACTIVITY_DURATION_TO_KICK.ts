import { TABLE_CONFIG } from './TABLE_CONFIG';

/** Milliseconds without any human activity after which a bots-only table is forced over. */
export const INACTIVITY_DURATION_TO_KICK = TABLE_CONFIG.INACTIVITY_DURATION_TO_KICK;
