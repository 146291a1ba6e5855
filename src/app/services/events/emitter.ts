import { createEmitter } from './createEmitter';

/** The app-wide event emitter. */
export const emitter = createEmitter();
