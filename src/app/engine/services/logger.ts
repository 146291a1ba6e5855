import { EngineLogger } from './EngineLogger';

/** The engine's one logger; silent, so the engine writes nothing unless its owner raises the level. */
export const logger = new EngineLogger('Quarrow', 'silent');
