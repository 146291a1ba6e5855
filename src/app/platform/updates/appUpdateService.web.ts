import { noUpdateService } from './noUpdateService';
import type { UpdateService } from './UpdateService';

/** The web build is always the latest one its server serves. */
export const appUpdateService: UpdateService = noUpdateService;
