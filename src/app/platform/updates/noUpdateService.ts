import type { UpdateService } from './UpdateService';

/** Where no update service exists: there is never an update. */
export const noUpdateService: UpdateService = {
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => ({ isNew: false }),
  reload: async () => undefined,
};
