import { noUpdateService } from './noUpdateService';
import type { UpdateService } from './UpdateService';

// This build bundles no over-the-air update client, so a device build reports no update either.
export const appUpdateService: UpdateService = noUpdateService;
